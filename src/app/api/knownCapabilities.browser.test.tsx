import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { showElement, type Shown } from '#/base/testing/screenHarness';

// The answer comes when the test says.
const fetchGet = vi.hoisted(() => vi.fn<(path: string) => Promise<unknown>>());
vi.mock('#/app/api/apiManagerInstance', () => ({ apiManager: { fetchGet } }));

const { loadCapabilities, useCapabilities } = await import('./knownCapabilities');

let shown: Shown | undefined;
afterEach(() => shown?.close());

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
    await vi.waitFor(() => expect(shown?.container.textContent).toBe('changes v1'));
  });
});
