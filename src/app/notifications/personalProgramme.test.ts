/*
 * Checks that the catch-up load runs once at most, only where the server offers programme changes,
 * and with handlers for both failures.
 */
import { describe, expect, it, vi } from 'vitest';

import { noCapabilities } from '#/app/api/capabilities';

const getMyPrograms = vi.hoisted(() => vi.fn(async () => []));
const reconcileReminders = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('#/app/api/congressLoads', () => ({ getMyPrograms }));
vi.mock('./reminderSchedule', () => ({ reconcileReminders }));

const { catchUpOnChanges } = await import('./personalProgramme');

describe('catchUpOnChanges', () => {
  it('reads the personal programme once a run, quietly, on a server that offers changes', async () => {
    // A server without the offer must not use up the run's one load, or the calls below would
    // fetch nothing.
    catchUpOnChanges(noCapabilities);
    expect(getMyPrograms).not.toHaveBeenCalled();
    const offered = { ...noCapabilities, programmeChanges: { version: 1 } };
    catchUpOnChanges(offered);
    catchUpOnChanges(offered);
    expect(getMyPrograms).toHaveBeenCalledOnce();
    const [failures] = getMyPrograms.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(failures).toEqual({ onRefused: expect.any(Function), onFailed: expect.any(Function) });
    // The load is not awaited by its caller, so the reminders are polled for; an empty programme
    // still reconciles them.
    await vi.waitFor(() => expect(reconcileReminders).toHaveBeenCalledWith([]));
  });
});
