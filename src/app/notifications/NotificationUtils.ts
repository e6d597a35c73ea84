import { createUniqueId } from '#/helpers/dateTexts';
import { localNotifications } from '#/platform/localNotifications';

import { showGetNotifiedDialog } from './GetNotifiedDialog';
import {
  announcementKind,
  idIn,
  type ProgrammeChangeFacts,
  programmeChangeKind,
} from './notificationKinds';

export const congressLogo = 'asset://assets/images/logo-tarlo.png';

/** Shows the question; runs `allow` when the user accepts it, and resolves once it is closed. */
export type PermissionQuestion = (allow: () => Promise<void>) => Promise<void>;

export class NotificationUtils {
  /** A congress announcement, its body expanded, on the info channel. */
  static async showInfoNotification(title: string, body: string): Promise<void> {
    await localNotifications.create({
      id: createUniqueId(),
      channelKey: announcementKind.channelKey,
      title,
      body,
      payload: announcementKind.write({ title, content: body }),
      layout: 'bigText',
      largeIcon: congressLogo,
    });
  }

  /** A change of a saved slot, in the server's words, on the change channel. */
  static async showChangeNotification(
    change: ProgrammeChangeFacts,
    title: string,
    body: string,
  ): Promise<void> {
    await localNotifications.create({
      id: idIn(programmeChangeKind.ids, change.slot),
      channelKey: programmeChangeKind.channelKey,
      title,
      body,
      payload: programmeChangeKind.write(change),
      layout: 'bigText',
      largeIcon: congressLogo,
    });
  }

  /** Whether notifications are allowed once the user has been asked (only when they are not). */
  static async requestBasicPermissionToSendNotifications(
    askUser: PermissionQuestion = showGetNotifiedDialog,
  ): Promise<boolean> {
    let allowed = await localNotifications.isAllowed();
    if (allowed) return true;
    await askUser(async () => {
      allowed = await localNotifications.requestPermission();
    });
    return allowed;
  }
}
