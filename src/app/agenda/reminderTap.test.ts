/*
 * Runs openReminder against the shared appNavigator, with the server's answer replaced by whatever
 * `server.days` holds at the moment of the load. Beforehand the navigator goes back to its start
 * route and the day with the saved slot is put in place. The tests then hand over a payload and
 * read the outcome from the route names left on the stack, so the order of pushes is part of what
 * they check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeController, tabIndex } from '#/app/controller/HomeController';
import { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';
import { appNavigator } from '#/base/constant';

import { agendaSlotOf } from './agendaSlot';
import { reminderOf } from './reminderPlan';
import { paris, slotOf } from './testSlots';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this holder. `days`
 * is read at each call, so a test can swap it after the module is loaded.
 */
const server = vi.hoisted(() => ({ days: [] as unknown[] | null }));
vi.mock('#/app/api/congressLoads', () => ({ getMyPrograms: async () => server.days }));
vi.mock('./reminderSchedule', () => ({ reconcileReminders: vi.fn(async () => {}) }));

const { openReminder } = await import('./reminderTap');

// As "api/listprogramme" sends a slot: no session of its own, the slot under "programme".
const savedDay = (slot: SubProgram) =>
  Program.fromMap({
    ID_PROG: 1,
    DATE_PROG: slot.dateProg,
    M: [{ ID_PROG: slot.idProg, programme: slot.toMap() }],
    S: [],
  });

const plenary = slotOf(101, '17/03/2027', '08:00', 'Plénière');
const tapOn = (slot: SubProgram) => reminderOf(agendaSlotOf(slot, paris)!, 10).payload;
const names = () => appNavigator.stack.map((entry) => entry.name);

describe('a tapped reminder', () => {
  beforeEach(() => {
    appNavigator.start('/');
    server.days = [savedDay(plenary)];
  });

  it("waits for start-up's home screen, then opens the slot from the personal programme as one's own", async () => {
    const opened = openReminder(tapOn(plenary));
    // Lets pending microtasks run, so the next check would notice a slot opened before the home
    // screen is there.
    await Promise.resolve();
    expect(names()).toEqual(['/']);
    appNavigator.push('/HomeScreen');
    await opened;
    expect(names()).toEqual(['/', '/HomeScreen', '/sessionDetailsScreen']);
    const { subProgram, owner } = appNavigator.top?.args as {
      subProgram: SubProgram;
      owner: boolean;
    };
    expect(owner).toBe(true);
    expect(subProgram.session?.libelleSession).toBe('Plénière');
  });

  it.each([
    ['removed from the programme', [] as unknown[]],
    ['when the programme cannot be loaded', null],
  ])('opens the personal programme tab for a slot %s', async (_case, days) => {
    server.days = days;
    appNavigator.push('/HomeScreen');
    // With another screen on top, openMyProgrammeTab has to push the home screen; were home on
    // top, it would only change the tab.
    appNavigator.push('/NotificationScreen');
    // Registered by hand because openMyProgrammeTab looks the controller up by key and skips the
    // tab change when it finds none.
    const home = appNavigator.controllers.put(HomeController.key, 0, () => new HomeController());
    await openReminder(tapOn(plenary));
    expect(home.index).toBe(tabIndex('myProgramme'));
    expect(names()).toEqual(['/', '/HomeScreen', '/NotificationScreen', '/HomeScreen']);
  });

  it('opens nothing for an announcement', async () => {
    appNavigator.push('/HomeScreen');
    // No slot id is found in this payload, so openReminder returns before it waits or loads
    // anything.
    await openReminder({ type: 'info', title: 'Plénière', content: 'Texte' });
    expect(names()).toEqual(['/', '/HomeScreen']);
  });
});
