// What the personal programme tab tells of its reminders: the setting, whether notifications may
// show at all, and whether they keep their minute.
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import type { SubProgram } from '#/app/modal/SubProgram';
import { reconcileReminders, rescheduleReminders } from '#/app/notifications/reminderSchedule';
import { errorColor, greyColor } from '#/base/color_data';
import { PrefData, type ReminderLead } from '#/base/pref_data';
import { textStyles } from '#/base/textStyles';
import { Column } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';
import {
  localNotifications,
  type NotificationPermissionState,
} from '#/platform/localNotifications';
import { hasNotificationSettings, openNotificationSettings } from '#/platform/systemSettings';

export interface ReminderState {
  lead: ReminderLead;
  permission: NotificationPermissionState;
  /** Reminders show at their minute (false: Android keeps them a few minutes late at most). */
  exact: boolean;
}

/**
 * The setting, the permission and the exactness, read again when the app comes back (from the
 * system's settings, say) or when asked.
 */
export function useReminderState(): [
  ReminderState | null,
  (lead: ReminderLead) => void,
  () => void,
] {
  const [state, setState] = useState<ReminderState | null>(null);
  // Only the last reading counts, and none once the tab is gone.
  const readings = useRef({ live: true, last: 0 });
  const read = useCallback(async () => {
    const turn = (readings.current.last += 1);
    const [lead, permission, exact] = await Promise.all([
      PrefData.getReminderLead(),
      localNotifications.permission(),
      localNotifications.exactAlarmsAllowed(),
    ]);
    if (readings.current.live && turn === readings.current.last) {
      setState({ lead, permission, exact });
    }
  }, []);
  useEffect(() => {
    const current = readings.current;
    current.live = true;
    const onVisible = () => {
      if (document.visibilityState === 'visible') void read();
    };
    void read();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      current.live = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [read]);
  const setLead = (lead: ReminderLead) =>
    setState((current) => (current ? { ...current, lead } : current));
  return [state, setLead, () => void read()];
}

/**
 * Reminders wait while notifications are refused: they are set once they are allowed again; and
 * set anew once exact alarms are, to keep their minute.
 */
export function useRemindersKeptUp(state: ReminderState | null, saved: SubProgram[] | null): void {
  const allowed = state ? state.permission === 'granted' : undefined;
  const exact = state?.exact;
  const was = useRef({ refused: false, inexact: false });
  useEffect(() => {
    if (allowed === false) was.current.refused = true;
    if (allowed && exact === false) was.current.inexact = true;
    if (!allowed || !saved) return;
    if (exact && was.current.inexact) {
      was.current = { refused: false, inexact: false };
      void rescheduleReminders(saved);
    } else if (was.current.refused) {
      was.current.refused = false;
      void reconcileReminders(saved);
    }
  }, [allowed, exact, saved]);
}

/** Asks again where the platform lets the app ask, else opens the system's settings. */
async function allowNotifications(permission: NotificationPermissionState): Promise<void> {
  const granted = permission === 'prompt' && (await localNotifications.requestPermission());
  if (!granted && hasNotificationSettings()) await openNotificationSettings();
}

export function NotificationsOff({
  permission,
  readAgain,
}: {
  permission: NotificationPermissionState;
  readAgain: () => void;
}): ReactElement {
  const canAllow = permission === 'prompt' || hasNotificationSettings();
  return (
    <Column gap={6} align="start" role="status">
      {getCustomFont('Notifications désactivées', textStyles.detailBold, errorColor, 1)}
      {canAllow ? (
        <button
          type="button"
          className="my-tools__link app-text-size"
          onClick={() => void allowNotifications(permission).then(readAgain)}
        >
          Autoriser les notifications
        </button>
      ) : (
        getCustomFont(
          'Autorisez-les dans les réglages du navigateur.',
          textStyles.meta,
          greyColor,
          2,
        )
      )}
    </Column>
  );
}

/** Android 12 and later without the "Alarmes et rappels" permission: reminders may come late. */
export function ApproximateReminders({ readAgain }: { readAgain: () => void }): ReactElement {
  return (
    <Column gap={6} align="start" role="status">
      {getCustomFont('Rappels approximatifs', textStyles.detailBold, errorColor, 1)}
      {getCustomFont(
        'Ils peuvent arriver quelques minutes en retard : autorisez « Alarmes et rappels ».',
        textStyles.meta,
        greyColor,
        3,
      )}
      <button
        type="button"
        className="my-tools__link app-text-size"
        onClick={() => void localNotifications.openExactAlarmSettings().then(readAgain)}
      >
        Ouvrir les réglages
      </button>
    </Column>
  );
}
