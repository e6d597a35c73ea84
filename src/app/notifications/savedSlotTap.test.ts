/*
 * Follows a tap on a notification from its payload to the screens it stacks, using the app's own
 * navigator with the programme load replaced by `server.days`. Each test sets the stack and the
 * programme, opens a payload, then compares route names from the bottom up. The navigator is
 * shared by all the tests, so it is restarted before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { agendaSlotOf } from '#/app/agenda/agendaSlot';
import { paris, slotOf } from '#/app/agenda/testSlots';
import { HomeController, tabIndex } from '#/app/controller/HomeController';
import { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';
import { appNavigator } from '#/base/constant';

import { reminderOf } from './reminderPlan';

/**
 * Hoisted because the `vi.mock` calls are moved above the imports and their factory reads it. A
 * null `days` stands for a failed load, an empty list for an empty programme.
 */
const server = vi.hoisted(() => ({ days: [] as unknown[] | null }));
vi.mock('#/app/api/congressLoads', () => ({ getMyPrograms: async () => server.days }));
vi.mock('./reminderSchedule', () => ({ reconcileReminders: vi.fn(async () => {}) }));
vi.mock('./GetNotifiedDialog', () => ({ showGetNotifiedDialog: vi.fn() }));

// Through the table, as both tap entry points go.
const { openTapped } = await import('./notificationKinds');
const { _handleNotification } = await import('./pushMessageHandlers');

// As "api/listprogramme" sends a slot: no session of its own, the slot under "programme".
const savedDay = (slot: SubProgram) =>
  Program.fromMap({
    ID_PROG: 1,
    DATE_PROG: slot.dateProg,
    M: [{ ID_PROG: slot.idProg, programme: slot.toMap() }],
    S: [],
  });

const plenary = slotOf(101, '17/03/2027', '08:00', 'Plénière');
/**
 * The payload comes from the real reminder planner, so a change in what it writes that the tap
 * cannot read fails here.
 */
const tapOn = (slot: SubProgram) => reminderOf(agendaSlotOf(slot, paris)!, 10).payload;
const names = () => appNavigator.stack.map((entry) => entry.name);

describe('a tapped reminder', () => {
  beforeEach(() => {
    appNavigator.start('/');
    server.days = [savedDay(plenary)];
  });

  it("waits for start-up's home screen, then opens the slot from the personal programme as one's own", async () => {
    // Not awaited yet: it cannot resolve until the home screen is pushed below.
    const opened = openTapped(tapOn(plenary));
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
    appNavigator.push('/NotificationScreen');
    // No screen is rendered here, so the controller the home screen would register is put in place
    // by hand.
    const home = appNavigator.controllers.put(HomeController.key, 0, () => new HomeController());
    await openTapped(tapOn(plenary));
    expect(home.index).toBe(tabIndex('myProgramme'));
    // The notification screen is on top, so a second home screen is pushed over it.
    expect(names()).toEqual(['/', '/HomeScreen', '/NotificationScreen', '/HomeScreen']);
  });

  it('opens the same from the data of a push message the system showed', async () => {
    appNavigator.push('/HomeScreen');
    // Returns before the slot is opened, hence the wait below. The slot id is a number here, where
    // the planner's payload holds a string.
    _handleNotification({ type: 'reminder', slot: 101 });
    await vi.waitFor(() => expect(names()).toEqual(['/', '/HomeScreen', '/sessionDetailsScreen']));
  });

  it.each<Record<string, unknown>>([
    { type: 'info', title: 'Plénière', content: 'Texte' },
    { news: '12' },
    {},
  ])('opens nothing for an announcement: %j', async (payload) => {
    appNavigator.push('/HomeScreen');
    await openTapped(payload);
    expect(names()).toEqual(['/', '/HomeScreen']);
  });
});
