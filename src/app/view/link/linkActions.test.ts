/*
 * Checks that `copy` reports what the clipboard really did. Clipboard, launcher, log and toasts
 * are mocked; the toast mocks add to `toasts.seen`, which the tests read and which is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use must be created
 * by vi.hoisted to exist in time.
 */
const copyText = vi.hoisted(() => vi.fn<(text: string) => Promise<void>>());
const toasts = vi.hoisted(() => ({ seen: [] as string[] }));

vi.mock('#/platform/clipboard', () => ({ copyText }));
vi.mock('#/platform/urlLauncher', () => ({ launchUrl: vi.fn() }));
vi.mock('#/lib/debugLog', () => ({ errorLog: vi.fn() }));
vi.mock('#/helpers/helper', () => ({
  showtoast: async (text: string) => void toasts.seen.push(text),
  showErrortoast: async () => void toasts.seen.push('error'),
}));

const { copy } = await import('./linkActions');

beforeEach(() => {
  toasts.seen = [];
  copyText.mockReset();
});

describe('copy', () => {
  it('shows the toast only once the clipboard has taken the text', async () => {
    // Holds the clipboard promise open, so the test can look at the toasts before and after
    // `accept` is called.
    let accept: () => void = () => {};
    copyText.mockReturnValueOnce(new Promise<void>((resolve) => (accept = resolve)));
    const copying = copy('https://cnp2027.example.org/replay/pl-01');
    // Gives `copy` a turn to run on; a toast that did not wait for the clipboard could show up
    // here.
    await Promise.resolve();
    expect(copyText).toHaveBeenCalledWith('https://cnp2027.example.org/replay/pl-01');
    expect(toasts.seen).toEqual([]);
    accept();
    await copying;
    expect(toasts.seen).toEqual(['Copié dans le presse-papier']);
  });

  it('copies an absent link as the empty text, with the toast', async () => {
    copyText.mockResolvedValueOnce();
    await copy('');
    expect(copyText).toHaveBeenCalledWith('');
    expect(toasts.seen).toEqual(['Copié dans le presse-papier']);
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    copyText.mockRejectedValueOnce(new Error('Write permission denied.'));
    await copy('https://example.org/');
    expect(toasts.seen).toEqual(['error']);
  });
});
