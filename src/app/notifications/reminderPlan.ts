// Which reminders to keep before the sessions of the personal programme, from the programme as
// the server last sent it, the attendee's lead time and the time now, against those waiting.
import { type AgendaSlot, roomOf, sessionTitleOf, takesPlace } from '#/app/agenda/agendaSlot';
import type { ReminderLead } from '#/base/pref_data';
import { platformLine } from '#/lib/platformText';

import { idIn, reminderKind } from './notificationKinds';
import {
  type NotificationPlan,
  planAgainst,
  type PlannedNotification,
  type WaitingNotification,
} from './plannedNotifications';

/** A slot's reminder has one identifier, so that it has one reminder whatever happens to others. */
export function reminderIdOf(slotId: number): number {
  return idIn(reminderKind.ids, slotId);
}

// What a notification shows on a line or two; the server's texts are cut to it.
const maxTitleLength = 120;
const maxPartLength = 80;

/** "Dans 10 min : <session>", "<room> · <HEURE_PROG>". */
export function reminderOf(
  { slot, id, start }: AgendaSlot,
  leadMinutes: number,
): PlannedNotification {
  const body = [roomOf(slot), slot.heureProg ?? ''].map((part) =>
    platformLine(part, maxPartLength),
  );
  return {
    id: reminderIdOf(id),
    at: new Date(start.getTime() - leadMinutes * 60_000),
    title: `Dans ${leadMinutes} min : ${platformLine(sessionTitleOf(slot), maxTitleLength)}`,
    body: body.filter((part) => part.trim() !== '').join(' · '),
    payload: reminderKind.write({ slot: id }),
  };
}

/**
 * The reminders to add and the waiting ones to cancel so that exactly one waits before each
 * saved slot that takes place and starts later than the lead time from now. A reminder moved or
 * renamed by the server is cancelled and added again, one of a cancelled slot only cancelled;
 * other notifications are left alone.
 */
export function planReminders(
  saved: readonly AgendaSlot[],
  lead: ReminderLead,
  now: Date,
  waiting: readonly WaitingNotification[],
): NotificationPlan {
  const wanted = new Map<number, PlannedNotification>();
  if (lead !== null) {
    for (const slot of saved.filter(takesPlace)) {
      const reminder = reminderOf(slot, lead);
      if (reminder.at > now && !wanted.has(reminder.id)) wanted.set(reminder.id, reminder);
    }
  }
  const ours = waiting.filter((notification) => reminderKind.read(notification.payload) !== null);
  return planAgainst(wanted, ours);
}
