import { describe, expect, it, vi } from 'vitest';

import { Program } from '#/app/modal/Program';
import { SubProgram } from '#/app/modal/SubProgram';
import type { RouteArguments, RouteName } from '#/base/navigation/routes';

vi.mock('#/platform/appExit', () => ({ exitApp: vi.fn() }));
const { appNavigator, Constant } = await import('#/base/constant');

describe('routes with typed arguments', () => {
  it('build only with a route of the table and the keys its screen reads', () => {
    // Checked by the type checker; run, the calls only stack routes.
    // @ts-expect-error a route that is not in the table
    Constant.sendToNext('/programmeScreen');
    // @ts-expect-error a key the screen does not read, and its required list left out
    Constant.sendToNext('/programScreen', { program: [] });
    // @ts-expect-error a required record left out
    Constant.sendToNext('/sessionDetailsScreen');
    // @ts-expect-error a route that takes no arguments
    Constant.sendToNext('/HomeScreen', { index: 2 });
    const subProgram = SubProgram.fromMap(null);
    // @ts-expect-error a value of the wrong type
    Constant.sendToNext('/sessionDetailsScreen', { subProgram, owner: 1 });
    const wrongKey: RouteArguments<'/ProgramDayScreen'> = {
      program: Program.fromMap(null),
      // @ts-expect-error the screen reads "owner", not "isOwner"
      isOwner: true,
    };
    // @ts-expect-error not a route name
    const unknown: RouteName = '/Home';

    const programs = [Program.fromMap(null)];
    Constant.sendToNext('/programScreen', { programs });
    Constant.sendToNext('/conferencierScreen', {});
    Constant.sendToNext('/conferencierScreen');
    expect([wrongKey.program, unknown]).toHaveLength(2);
    // Arguments travel by reference.
    const opened = appNavigator.stack.findLast((entry) => entry.name === '/programScreen');
    expect((opened?.args as RouteArguments<'/programScreen'>).programs).toBe(programs);
  });
});
