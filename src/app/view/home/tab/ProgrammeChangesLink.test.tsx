// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { LoadFailures } from '#/app/api/congressLoads';
import { ProgrammeChange } from '#/app/modal/ProgrammeChange';
import { appNavigator } from '#/base/constant';
import { showErrortoast } from '#/helpers/helper';

import { ProgrammeChangesLink } from './ProgrammeChangesLink';

const offered = vi.hoisted(() => ({ programmeChanges: null as { version: number } | null }));
const loads = vi.hoisted(() => ({
  getProgrammeChanges: vi.fn<(failures: LoadFailures) => Promise<unknown[] | null>>(),
}));
vi.mock('#/app/api/knownCapabilities', () => ({ useCapabilities: () => offered }));
vi.mock('#/app/api/congressLoads', () => loads);
vi.mock('#/helpers/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/helpers/helper')>()),
  showErrortoast: vi.fn(),
}));

afterEach(() => {
  cleanup();
  offered.programmeChanges = null;
  vi.clearAllMocks();
});

const changeOf = (id: number, idProg: number) =>
  ProgrammeChange.fromMap({ change: id, kind: 'time', ID_PROG: idProg });

/** Draws the link with the server's answer `answer`, once the tab has read it. */
async function showLink(answer: ProgrammeChange[] | null) {
  const answered = Promise.resolve(answer);
  loads.getProgrammeChanges.mockReturnValue(answered);
  await act(async () => {
    render(<ProgrammeChangesLink saved={[]} />);
    await answered;
  });
}

describe('the link to the changes of the personal programme', () => {
  it('asks nothing and shows nothing on a server without programme changes', async () => {
    await showLink([changeOf(1, 103)]);
    expect(loads.getProgrammeChanges).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['1 session de votre programme a changé', [changeOf(2, 103), changeOf(1, 103)]],
    [
      '3 sessions de votre programme ont changé',
      [changeOf(3, 103), changeOf(2, 105), changeOf(1, 7)],
    ],
  ])('says "%s", and opens "Changements"', async (text, changes) => {
    offered.programmeChanges = { version: 1 };
    await showLink(changes);
    appNavigator.start('/');
    screen.getByRole('button', { name: text }).click();
    expect(appNavigator.top?.name).toBe('/changesScreen');
  });

  it.each([
    ['no change', []],
    ['a refusal or a failure', null],
  ])('shows nothing after %s, and tells nothing of a failure', async (_case, answer) => {
    offered.programmeChanges = { version: 1 };
    await showLink(answer);
    expect(screen.queryByRole('button')).toBeNull();
    const [failures] = loads.getProgrammeChanges.mock.calls[0] ?? [];
    failures?.onRefused?.();
    failures?.onFailed?.(new Error('offline'));
    expect(failures?.onRefused).toBeDefined();
    expect(showErrortoast).not.toHaveBeenCalled();
  });
});
