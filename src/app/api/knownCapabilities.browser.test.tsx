/*
 * Checks the two hooks as mounted components see them, with the request replaced by a promise each
 * test settles itself. This makes the state before the answer observable: a component is drawn,
 * its text is read while the request hangs, then the answer is released and the redraw awaited.
 * The module under test keeps its one request for the run, so each case needs that state back at
 * its start.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { showElement, type Shown } from '#/base/testing/screenHarness';

// The answer comes when the test says.
const fetchGet = vi.hoisted(() => vi.fn<(path: string) => Promise<unknown>>());
// The factory runs while the module below is being imported, so the mock it closes over has to
// exist by then, which is why it comes from `vi.hoisted`.
vi.mock('#/app/api/apiManagerInstance', () => ({ apiManager: { fetchGet } }));

const { loadCapabilities, useCapabilities, useFeatureOffered } =
  await import('./knownCapabilities');

let shown: Shown | undefined;
afterEach(() => shown?.close());

/**
 * Only subscribes and sends no request, so the test has to call `loadCapabilities` itself.
 */
function ChangesMark(): ReactElement {
  const { programmeChanges } = useCapabilities();
  return <p>{programmeChanges ? `changes v${programmeChanges.version}` : 'nothing'}</p>;
}

describe('useCapabilities', () => {
  it('draws every feature off until the answer is read, then with it', async () => {
    let answer: (value: unknown) => void = () => {};
    fetchGet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    shown = showElement(<ChangesMark />);
    const loaded = loadCapabilities();
    expect(shown.container.textContent).toBe('nothing');
    answer({ success: true, data: { programmeChanges: { versions: [1] } } });
    await loaded;
    // The value is set before `loaded` resolves, but the redraw may come later, hence the wait.
    await vi.waitFor(() => expect(shown?.container.textContent).toBe('changes v1'));
  });
});

function PostersGate(): ReactElement {
  // Null has to be told apart before the truth test, or a pending answer would read as
  // "unavailable".
  const offered = useFeatureOffered('posters');
  return <p>{offered === null ? 'asking' : offered ? 'posters' : 'unavailable'}</p>;
}

describe('useFeatureOffered', () => {
  it.each([
    ['offered', { success: true, data: { posters: { versions: [1] } } }, 'posters'],
    [
      'not offered',
      { success: true, data: { programmeChanges: { versions: [1] } } },
      'unavailable',
    ],
    ['no answer to read', { success: false }, 'unavailable'],
  ])('asks the server itself, and tells once it knows: %s', async (_, body, text) => {
    let answer: (value: unknown) => void = () => {};
    // Calls are counted per case, so those of the case before are cleared first.
    fetchGet.mockClear().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    shown = showElement(<PostersGate />);
    expect(shown.container.textContent).toBe('asking');
    expect(fetchGet).toHaveBeenCalledTimes(1);
    answer(body);
    await vi.waitFor(() => expect(shown?.container.textContent).toBe(text));
  });
});
