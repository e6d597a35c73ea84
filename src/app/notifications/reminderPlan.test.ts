/*
 * Exercises reminders from slot to plan: the text, time and identifier of a single reminder, then
 * which ones are added or cancelled against those already waiting. The tests share `saved`, built
 * from four slots of which the one without a clock time yields no reminder, and `eve`, an instant
 * before any of them is due. Several plan first against an empty waiting list, then pass the
 * result through `waitingOf` to serve as what the platform holds in the next call.
 */
import { describe, expect, it } from 'vitest';

import { agendaSlotsOf } from '#/app/agenda/agendaSlot';
import { cancelledSlot, paris, slotOf } from '#/app/agenda/testSlots';

import { inRange, reminderKind } from './notificationKinds';
import type { PlannedNotification, WaitingNotification } from './plannedNotifications';
import { planReminders, reminderIdOf, reminderOf } from './reminderPlan';

// 17 March 2027 in Paris (UTC+1): 08:00 is 07:00Z.
const saved = agendaSlotsOf(
  [
    slotOf(101, '17/03/2027', '08:00', 'Plénière', 'Amphi Bleu'),
    slotOf(102, '17/03/2027', '09:00 - 10:30', 'Atelier'),
    slotOf(103, '17/03/2027', 'Après la pause'),
    slotOf(104, '18/03/2027', '08h30', 'Lendemain', ''),
  ],
  paris,
);
const at = (iso: string) => new Date(iso);
const waitingOf = ({ id, at, title, body, payload }: PlannedNotification): WaitingNotification => ({
  id,
  at,
  title,
  body,
  payload,
});
const ids = (reminders: readonly PlannedNotification[]) => reminders.map((reminder) => reminder.id);
const eve = at('2027-03-16T20:00:00Z');

describe('a reminder', () => {
  it('reads "Dans N min : <session>" and "<room> · <time>", and names its slot', () => {
    // The second entry, slot 102, is skipped. Slot 103 has no clock time and is absent from
    // `saved`, which makes 104 the third.
    const [plenary, , lendemain] = saved;
    expect(reminderOf(plenary!, 10)).toEqual({
      id: reminderIdOf(101),
      at: at('2027-03-17T06:50:00Z'),
      title: 'Dans 10 min : Plénière',
      body: 'Amphi Bleu · 08:00',
      payload: { type: 'reminder', slot: '101' },
    });
    // With an empty room the separator goes too, and the time keeps the server's spelling.
    expect(reminderOf(lendemain!, 5).body).toBe('08h30');
    expect(reminderKind.read(reminderOf(plenary!, 5).payload)).toEqual({ slot: 101 });
  });

  it('hands the platform no control character and no text longer than a notification shows', () => {
    const [hostile] = agendaSlotsOf(
      [
        slotOf(
          105,
          '17/03/2027',
          '11:00',
          `\u0007Plénière\u001b[0m\u0085${'très longue '.repeat(5000)}`,
          `Amphi\u000bBleu\u009b`,
        ),
      ],
      paris,
    );
    const { title, body } = reminderOf(hostile!, 10);
    expect(title.startsWith('Dans 10 min : Plénière[0m très longue très')).toBe(true);
    expect(title.endsWith('…')).toBe(true);
    // The limit of 120 covers the session title with its ellipsis, not the prefix with the lead
    // time.
    expect(title.length).toBe('Dans 10 min : '.length + 120);
    expect(body).toBe('Amphi Bleu · 11:00');
  });

  it.each<Record<string, string>>([
    { type: 'info', title: 'x', content: 'y' },
    { type: 'reminder' },
    { type: 'reminder', slot: 'x1' },
  ])('is not read from another payload: %j', (payload) => {
    expect(reminderKind.read(payload)).toBeNull();
  });

  it('has an identifier of its own per slot', () => {
    // Modulo 250 000 000 these become the offsets 1, 2, 249 999 999 and 11 627 776.
    expect(new Set([1, 2, 999_999_999, 2 ** 40].map(reminderIdOf)).size).toBe(4);
  });

  it.each([0, 1, -1, -5, 249_999_999, 250_000_000, 2 ** 31, 2 ** 40, Number.MAX_SAFE_INTEGER])(
    "of slot %d stays in the reminders' range, and is found again and cancelled",
    (id) => {
      // A Set holds 0 and -0 as one value, so slot 0 is tried once.
      for (const slotId of new Set([id, -id])) {
        const [slot] = agendaSlotsOf([slotOf(slotId, '17/03/2027', '08:00')], paris);
        const reminder = reminderOf(slot!, 10);
        expect(inRange(reminderKind.ids, reminder.id)).toBe(true);
        expect(reminderKind.read(reminder.payload)).toEqual({ slot: slotId });
        expect(planReminders([], 10, eve, [waitingOf(reminder)]).cancel).toEqual([reminder.id]);
      }
    },
  );

  it("replaces a reminder set among the announcements' identifiers for a negative slot", () => {
    const [slot] = agendaSlotsOf([slotOf(-5, '17/03/2027', '08:00')], paris);
    const reminder = reminderOf(slot!, 10);
    // Slot -5 belongs at 1 249 999 995. The stray sits 5 below the reminder range, yet its payload
    // marks it as a reminder, so the plan still cancels it.
    const stray = { ...waitingOf(reminder), id: 999_999_995 };
    const plan = planReminders([slot!], 10, eve, [stray]);
    expect(plan.cancel).toEqual([999_999_995]);
    expect(ids(plan.add)).toEqual([reminder.id]);
  });
});

describe('planReminders', () => {
  it('adds one reminder per saved slot with a time, the lead time before it', () => {
    const plan = planReminders(saved, 15, eve, []);
    expect(plan.add.map((reminder) => [reminder.payload.slot, reminder.at.toISOString()])).toEqual([
      ['101', '2027-03-17T06:45:00.000Z'],
      ['102', '2027-03-17T07:45:00.000Z'],
      ['104', '2027-03-18T07:15:00.000Z'],
    ]);
    expect(plan.cancel).toEqual([]);
  });

  // A reminder must lie strictly in the future: at 06:50:00Z the one for 08:00 in Paris, due that
  // very second, is dropped, while one second earlier it is kept.
  it.each([
    // The lead time reached: 08:00 is too close, 09:00 is not.
    ['2027-03-17T06:50:00Z', [102, 104]],
    ['2027-03-17T06:49:59Z', [101, 102, 104]],
    // Under way or past.
    ['2027-03-17T08:30:00Z', [104]],
    ['2027-03-19T00:00:00Z', []],
  ])('at %s keeps reminders for the slots %j only', (now, slots) => {
    expect(ids(planReminders(saved, 10, at(now), []).add)).toEqual(slots.map(reminderIdOf));
  });

  it('leaves the waiting reminders that are still right, and adds what is missing', () => {
    const [first, second] = planReminders(saved, 10, eve, []).add;
    const plan = planReminders(saved, 10, eve, [waitingOf(first!)]);
    expect(ids(plan.add)).toEqual([second!.id, reminderIdOf(104)]);
    expect(plan.cancel).toEqual([]);
  });

  it('cancels the reminders of removed slots and sets moved or renamed ones again', () => {
    const wanted = planReminders(saved, 10, eve, []).add;
    const removed = reminderOf(agendaSlotsOf([slotOf(200, '17/03/2027', '12:00')], paris)[0]!, 10);
    // One hour earlier than wanted, as if the session had since moved later.
    const moved = { ...waitingOf(wanted[0]!), at: at('2027-03-17T05:50:00Z') };
    const renamed = { ...waitingOf(wanted[1]!), title: 'Dans 10 min : Ancien titre' };
    const plan = planReminders(saved, 10, eve, [
      waitingOf(removed),
      moved,
      renamed,
      waitingOf(wanted[2]!),
    ]);
    // Moved and renamed reminders keep their identifier and appear in both lists, so a plan has to
    // be carried out with its cancellations first.
    expect(plan.cancel).toEqual([removed.id, moved.id, renamed.id]);
    expect(ids(plan.add)).toEqual([moved.id, renamed.id]);
  });

  it('cancels the reminder of a slot cancelled since, and sets it no more', () => {
    const waiting = planReminders(saved, 10, eve, []).add.map(waitingOf);
    const withCancelled = agendaSlotsOf(
      [cancelledSlot(slotOf(101, '17/03/2027', '08:00', 'Plénière', 'Amphi Bleu'))],
      paris,
    );
    // Slot 101 drops out of the wanted ones, while 102 and 104 wait unchanged and so appear in
    // neither list.
    const plan = planReminders([...withCancelled, ...saved.slice(1)], 10, eve, waiting);
    expect(plan).toEqual({ add: [], cancel: [reminderIdOf(101)] });
  });

  it('cancels every reminder when they are turned off, or when the lead time changes', () => {
    const waiting = planReminders(saved, 10, eve, []).add.map(waitingOf);
    expect(planReminders(saved, null, eve, waiting)).toEqual({
      add: [],
      cancel: waiting.map((reminder) => reminder.id),
    });
    // The lead time enters both the moment and the title, so no waiting reminder matches any more,
    // though the identifiers are the same.
    const changed = planReminders(saved, 30, eve, waiting);
    expect(changed.cancel).toEqual(waiting.map((reminder) => reminder.id));
    expect(changed.add.map((reminder) => reminder.title)[0]).toBe('Dans 30 min : Plénière');
  });

  it('leaves announcements and other notifications alone, and reminds a slot saved twice once', () => {
    const announcement: WaitingNotification = {
      id: 77,
      at: null,
      title: 'Plénière',
      body: 'La séance commence',
      payload: { type: 'info', title: 'Plénière', content: 'La séance commence' },
    };
    // Wanted reminders are keyed by identifier, so the second copy of slot 101 is ignored.
    const twice = [...saved, saved[0]!];
    const plan = planReminders(twice, 10, eve, [announcement]);
    // Only waiting notifications whose payload reads as a reminder are candidates for cancelling,
    // and this one's type is "info".
    expect(plan.cancel).toEqual([]);
    expect(ids(plan.add)).toEqual([101, 102, 104].map(reminderIdOf));
  });
});
