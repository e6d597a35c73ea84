/*
 * Runs the reminder scheduling against an in-memory device and checks what is left waiting on it.
 * Each test builds its own device, passes its `deps` to the exported functions and reads the
 * result back from the `waiting` map or from the recorded calls. Steps within a test build on each
 * other, since a second call plans from what the first left waiting. The announcement with id 5
 * waits from the start, so a test can tell whether foreign notifications survive.
 */
import { describe, expect, it, vi } from 'vitest';

import { paris, slotOf } from '#/app/agenda/testSlots';
import type { ReminderLead } from '#/base/pref_data';
import type { NotificationContent, PendingNotification } from '#/platform/localNotifications';

import type { ProgrammeChangeFacts } from './notificationKinds';
import {
  reconcileReminders,
  type ReminderDeps,
  replanReminder,
  rescheduleReminders,
} from './reminderSchedule';

/**
 * The first slot has no end time and the second no title: the tests rely on 101 ending when 102
 * starts, and on 102 being shown as "Session 102".
 */
const saved = [
  slotOf(101, '17/03/2027', '08:00', 'Plénière', 'Amphi Bleu'),
  slotOf(102, '17/03/2027', '09:00 - 10:30'),
];

/** A device that keeps what it is given, as the platform does, with the announcement it shows. */
function device({
  allowed = true,
  lead = 10 as ReminderLead,
  prompts = null as { closesAt: Date | null } | null,
} = {}) {
  // Its payload type is neither a reminder nor an evaluation prompt, so no reconciliation may
  // cancel it.
  const announcement: PendingNotification = {
    id: 5,
    at: new Date('2027-03-17T12:00:00Z'),
    title: 'Annonce',
    body: 'Texte',
    payload: { type: 'info', title: 'Annonce', content: 'Texte' },
  };
  const waiting = new Map<number, PendingNotification>([[5, announcement]]);
  const notifications = {
    isAllowed: vi.fn(async () => allowed),
    pending: vi.fn(async () => [...waiting.values()]),
    cancel: vi.fn(async (ids: readonly number[]) => ids.forEach((id) => waiting.delete(id))),
    schedule: vi.fn(async ({ id, title, body, payload }: NotificationContent, at: Date) => {
      // Keyed by id, so scheduling an id again replaces the entry. The channel is not kept here,
      // which is why the tests read it from the recorded `schedule` calls.
      waiting.set(id, { id, at, title, body, payload });
      return 'exact' as const;
    }),
  };
  const deps: ReminderDeps = {
    notifications,
    lead: async () => lead,
    prompts: async () => prompts,
    timeZone: async () => paris,
    // The evening before the saved slots, so all their reminder and prompt times are still ahead.
    now: () => new Date('2027-03-16T20:00:00Z'),
  };
  // Lists title and UTC time in the map's insertion order: a notification cancelled and set again
  // moves to the end, which the expected lists below depend on.
  const ofType = (type: string) => () =>
    [...waiting.values()]
      .filter((notification) => notification.payload.type === type)
      .map((notification) => [notification.title, notification.at?.toISOString()]);
  return {
    deps,
    notifications,
    reminders: ofType('reminder'),
    prompts: ofType('evaluation'),
    waiting,
  };
}

describe('reconcileReminders', () => {
  it('sets one reminder per saved slot on the reminder channel, and nothing more the next time', async () => {
    const { deps, notifications, reminders } = device();
    await reconcileReminders(saved, deps);
    // Paris is one hour ahead of UTC on this date: 08:00 is 07:00Z, and ten minutes earlier gives
    // 06:50Z.
    expect(reminders()).toEqual([
      ['Dans 10 min : Plénière', '2027-03-17T06:50:00.000Z'],
      ['Dans 10 min : Session 102', '2027-03-17T07:50:00.000Z'],
    ]);
    expect(notifications.schedule.mock.calls[0]?.[0]).toMatchObject({
      channelKey: 'reminder_channel',
      body: 'Amphi Bleu · 08:00',
      payload: { type: 'reminder', slot: '101' },
    });
    await reconcileReminders(saved, deps);
    expect(notifications.schedule).toHaveBeenCalledTimes(2);
    // `cancel` is called even when there is nothing to cancel, with an empty list, so the ids are
    // checked rather than the number of calls.
    expect(notifications.cancel.mock.calls.flatMap(([ids]) => ids)).toEqual([]);
  });

  it('follows the programme the server sends next: a removed slot, a moved one', async () => {
    const { deps, reminders, waiting } = device();
    await reconcileReminders(saved, deps);
    await reconcileReminders([slotOf(102, '17/03/2027', '11:00')], deps);
    // Slot 101 is gone from the list and loses its reminder; 102 moves from 09:00 to 11:00, so its
    // reminder goes from 07:50Z to 09:50Z.
    expect(reminders()).toEqual([['Dans 10 min : Session 102', '2027-03-17T09:50:00.000Z']]);
    expect(waiting.has(5)).toBe(true);
  });

  it('sets each reminder once when loads overlap', async () => {
    const { deps, notifications } = device();
    // Both calls start before either has finished. Run one after the other, the second finds the
    // two reminders waiting; run side by side, both would find none and schedule four.
    await Promise.all([reconcileReminders(saved, deps), reconcileReminders(saved, deps)]);
    expect(notifications.schedule).toHaveBeenCalledTimes(2);
  });

  it('cancels every reminder when they are turned off', async () => {
    const on = device();
    await reconcileReminders(saved, on.deps);
    // The same device with a null lead: spreading `on.deps` keeps its `notifications`, so the
    // second call sees the reminders the first one set.
    await reconcileReminders(saved, { ...on.deps, lead: async () => null });
    expect(on.reminders()).toEqual([]);
    expect(on.waiting.has(5)).toBe(true);
  });

  it('asks nothing more of the device while notifications are refused', async () => {
    const { deps, notifications } = device({ allowed: false });
    await reconcileReminders(saved, deps);
    expect(notifications.pending).not.toHaveBeenCalled();
    expect(notifications.schedule).not.toHaveBeenCalled();
  });

  it('is not stopped for good by a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, notifications, reminders } = device();
    // Rejects the first read alone. The queue catches the error, so the first await resolves with
    // nothing set and the second call still runs.
    notifications.pending.mockRejectedValueOnce(new Error('bridge down'));
    await reconcileReminders(saved, deps);
    await reconcileReminders(saved, deps);
    expect(reminders()).toHaveLength(2);
  });
});

describe('the evaluation prompts', () => {
  // Prompts are wanted, with no closing time; a null `prompts` would turn them off altogether.
  const open = { prompts: { closesAt: null } };

  it("sets one at each saved slot's end on the evaluation channel, beside the reminders", async () => {
    const { deps, notifications, prompts, reminders } = device(open);
    await reconcileReminders(saved, deps);
    // 101 has no end: it ends when 102 starts.
    expect(prompts()).toEqual([
      ['Session terminée : Plénière', '2027-03-17T08:00:00.000Z'],
      ['Session terminée : Session 102', '2027-03-17T09:30:00.000Z'],
    ]);
    expect(reminders()).toHaveLength(2);
    expect(
      notifications.schedule.mock.calls
        .map(([content]) => content)
        .find(({ channelKey }) => channelKey === 'evaluation_channel'),
    ).toMatchObject({
      body: 'Votre avis compte : notez-la en quelques secondes.',
      payload: { type: 'evaluation', slot: '101' },
    });
    await reconcileReminders(saved, deps);
    // Two reminders and two prompts from the first call, none from the second.
    expect(notifications.schedule).toHaveBeenCalledTimes(4);
  });

  it('are set anew with the reminders', async () => {
    const { deps, notifications, prompts } = device(open);
    await reconcileReminders(saved, deps);
    const before = prompts();
    await rescheduleReminders(saved, deps);
    // Reminders and prompts are cancelled in separate calls, so this one holds prompt ids alone:
    // 1,500,000,000 plus the slot id.
    expect(notifications.cancel).toHaveBeenCalledWith([1_500_000_101, 1_500_000_102]);
    expect(prompts()).toEqual(before);
    expect(notifications.schedule).toHaveBeenCalledTimes(8);
  });

  it('cancels them, and them alone, once they are not wanted', async () => {
    const { deps, prompts, reminders, waiting } = device(open);
    await reconcileReminders(saved, deps);
    // The lead is unchanged, so the reminders already waiting match their plan and stay.
    await reconcileReminders(saved, { ...deps, prompts: async () => null });
    expect(prompts()).toEqual([]);
    expect(reminders()).toHaveLength(2);
    expect(waiting.has(5)).toBe(true);
  });

  it('follow a changed slot from the message alone', async () => {
    const { deps, prompts } = device(open);
    await reconcileReminders(saved, deps);
    await replanReminder(
      {
        change: 12,
        slot: 101,
        kind: 'time',
        title: 'Plénière',
        before: { date: '17/03/2027', time: '08:00', room: 'Amphi Bleu' },
        after: { date: '17/03/2027', time: '14:30', room: 'Salle Pasteur' },
        cancelled: false,
      },
      deps,
    );
    // The message knows no end and no following slot, so the prompt falls two hours after the new
    // start: 14:30 in Paris is 13:30Z, giving 15:30Z.
    expect(prompts()).toEqual([
      ['Session terminée : Session 102', '2027-03-17T09:30:00.000Z'],
      ['Session terminée : Plénière', '2027-03-17T15:30:00.000Z'],
    ]);
  });
});

describe('replanReminder', () => {
  const change = (changes: Partial<ProgrammeChangeFacts> = {}): ProgrammeChangeFacts => ({
    change: 12,
    slot: 101,
    kind: 'time',
    title: 'Plénière',
    before: { date: '17/03/2027', time: '08:00', room: 'Amphi Bleu' },
    after: { date: '17/03/2027', time: '14:30', room: 'Salle Pasteur' },
    cancelled: false,
    ...changes,
  });

  it("moves that slot's reminder from the message alone, and leaves the others", async () => {
    const { deps, notifications, reminders } = device();
    await reconcileReminders(saved, deps);
    await replanReminder(change(), deps);
    expect(reminders()).toEqual([
      ['Dans 10 min : Session 102', '2027-03-17T07:50:00.000Z'],
      ['Dans 10 min : Plénière', '2027-03-17T13:20:00.000Z'],
    ]);
    // The programme as the server sends it next agrees: nothing moves again.
    const scheduled = notifications.schedule.mock.calls.length;
    // Title, time and room equal those of the message, so the plan made from the full programme
    // matches the reminder already waiting.
    await reconcileReminders(
      [slotOf(101, '17/03/2027', '14:30', 'Plénière', 'Salle Pasteur'), saved[1]!],
      deps,
    );
    expect(notifications.schedule).toHaveBeenCalledTimes(scheduled);
  });

  it('only cancels for a cancellation', async () => {
    const { deps, reminders } = device();
    await reconcileReminders(saved, deps);
    // `after` still holds a time to come, yet nothing is set: the `cancelled` flag decides, as
    // `kind` is not passed on to the slot that is planned.
    await replanReminder(change({ kind: 'cancelled', cancelled: true }), deps);
    expect(reminders()).toEqual([['Dans 10 min : Session 102', '2027-03-17T07:50:00.000Z']]);
  });
});

describe('rescheduleReminders', () => {
  it('sets every reminder again, and leaves the other notifications alone', async () => {
    const { deps, notifications, reminders, waiting } = device();
    await reconcileReminders(saved, deps);
    await rescheduleReminders(saved, deps);
    expect(notifications.schedule).toHaveBeenCalledTimes(4);
    // Reminder ids are 1,000,000,000 plus the slot id; the announcement's id 5 is not among them.
    expect(notifications.cancel).toHaveBeenCalledWith([1_000_000_101, 1_000_000_102]);
    expect(reminders()).toHaveLength(2);
    expect(waiting.has(5)).toBe(true);
  });
});
