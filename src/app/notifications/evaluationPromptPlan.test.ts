/*
 * Checks which evaluation prompts are added and cancelled for a saved programme. The cases feed
 * slots, a set of times and the waiting notifications to the planner, then compare slots and
 * instants; some feed one plan's additions back in as what waits for the next.
 */
import { describe, expect, it } from 'vitest';

import { cancelledSlot, paris, slotOf } from '#/app/agenda/testSlots';

import { planPrompts } from './evaluationPromptPlan';
import { evaluationPromptKind, inRange } from './notificationKinds';
import type { PlannedNotification, WaitingNotification } from './plannedNotifications';

// 17 March 2027 in Paris (UTC+1): 11:00 is 10:00Z.
const saved = [
  slotOf(105, '17/03/2027', '11:00', 'Asthme sévère'),
  slotOf(109, '17/03/2027', '12:30 - 14:00', 'Déjeuner'),
  slotOf(110, '17/03/2027', 'Après le déjeuner'),
  slotOf(105, '17/03/2027', '11:00', 'Asthme sévère'),
];
const times = (now: string, closesAt: string | null = null) => ({
  now: new Date(now),
  closesAt: closesAt === null ? null : new Date(closesAt),
  timeZone: paris,
});
/**
 * Stands in for the platform between two plans, turning an added prompt into a waiting one with
 * the same five fields.
 */
const waitingOf = ({ id, at, title, body, payload }: PlannedNotification): WaitingNotification => ({
  id,
  at,
  title,
  body,
  payload,
});
const shown = (prompts: readonly PlannedNotification[]) =>
  prompts.map(({ payload, at }) => [payload.slot, at.toISOString()]);

describe('planPrompts', () => {
  it("wants one per saved slot, at its end, each in the prompts' own identifiers", () => {
    // Four saved slots give two prompts: the repeated 105 counts once, and 110 has no clock time
    // to end at.
    const { add, cancel } = planPrompts(saved, times('2027-03-17T09:00:00Z'), []);
    // 105 has no end: it ends when the next saved slot starts, 12:30.
    expect(shown(add)).toEqual([
      ['105', '2027-03-17T11:30:00.000Z'],
      ['109', '2027-03-17T13:00:00.000Z'],
    ]);
    expect(add.every(({ id }) => inRange(evaluationPromptKind.ids, id))).toBe(true);
    expect(cancel).toEqual([]);
  });

  // The prompts fall at 11:30Z and 13:00Z. With now at 12:00Z the first is past; with the close at
  // 12:00Z the second comes too late.
  it.each([
    ['a slot that has ended', times('2027-03-17T12:00:00Z'), ['109']],
    [
      'a slot that ends after the close',
      times('2027-03-17T09:00:00Z', '2027-03-17T12:00:00Z'),
      ['105'],
    ],
  ])('wants none for %s', (_, when, slots) => {
    expect(planPrompts(saved, when, []).add.map(({ payload }) => payload.slot)).toEqual(slots);
  });

  // Slot 120 would have ended 105 at 11:30 Paris time, but being cancelled it is ignored, so 105
  // runs to the two-hour limit: 10:00Z plus two hours is 12:00Z.
  it('wants none for a cancelled slot, which ends no other', () => {
    const withCancelled = [saved[0]!, cancelledSlot(slotOf(120, '17/03/2027', '11:30'))];
    expect(shown(planPrompts(withCancelled, times('2027-03-17T09:00:00Z'), []).add)).toEqual([
      ['105', '2027-03-17T12:00:00.000Z'],
    ]);
  });

  it('keeps what waits as wanted, moves what changed, and leaves other notifications alone', () => {
    const first = planPrompts(saved, times('2027-03-17T09:00:00Z'), []).add;
    const announcement = { id: 7, at: null, title: 'Annonce', body: '', payload: { type: 'info' } };
    const waiting = [...first.map(waitingOf), announcement];
    // 109 now ends at 14:30; 105 still ends when 109 starts.
    const moved = [saved[0]!, slotOf(109, '17/03/2027', '12:30 - 14:30', 'Déjeuner')];
    const { add, cancel } = planPrompts(moved, times('2027-03-17T09:00:00Z'), waiting);
    // Only 109 is added again, now at 13:30Z, and its old prompt is cancelled. The unchanged 105
    // appears in neither list, nor does the announcement, whose payload is not a prompt's.
    expect(shown(add)).toEqual([['109', '2027-03-17T13:30:00.000Z']]);
    expect(cancel).toEqual([first[1]?.id]);
  });

  it('cancels every waiting prompt when none is wanted', () => {
    const first = planPrompts(saved, times('2027-03-17T09:00:00Z'), []).add;
    // Null times mean that no prompt is wanted, so those still waiting must go.
    const { add, cancel } = planPrompts(saved, null, first.map(waitingOf));
    expect(add).toEqual([]);
    expect(cancel).toEqual(first.map(({ id }) => id));
  });
});
