/*
 * Checks the text size factor as a phone sees it, with the platform test and both Capacitor
 * plugins mocked. The mocks share one `native` object: tests queue the phone's next setting on it,
 * and it keeps the resume listener so that a test can bring the app back to the front.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories, which vitest moves to the top of the file, refer to it.
 */
const native = vi.hoisted(() => ({
  on: true,
  preferred: vi.fn(async () => ({ value: 1 })),
  set: vi.fn(async (_options: { value: number }) => {}),
  resume: null as (() => void) | null,
}));

vi.mock('./platformInfo', () => ({ isNativePlatform: () => native.on }));
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: { getPreferred: native.preferred, set: native.set },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      native.resume = listener;
      return { remove: vi.fn() };
    }),
  },
}));

const { clampTextZoom, onTextZoomMaybeChanged, preferredTextZoom } = await import('./textZoom');

afterEach(() => vi.clearAllMocks());

describe('the text size factor', () => {
  it.each([
    [1, 1],
    [1.3, 1.3],
    [2, 2],
    // iOS's accessibility sizes go past what the layouts are drawn for.
    [3.1, 2],
    // A setting smaller than the design keeps the design.
    [0.85, 1],
    [Number.NaN, 1],
  ])('%s gives %s', (factor, expected) => {
    expect(clampTextZoom(factor)).toBe(expected);
  });

  it("follows the phone's setting and keeps the web view from enlarging the texts again", async () => {
    native.preferred.mockResolvedValueOnce({ value: 1.5 });
    expect(await preferredTextZoom()).toBe(1.5);
    // The web view is set back to 1, not to the 1.5 read, or the texts would be enlarged twice.
    expect(native.set).toHaveBeenCalledWith({ value: 1 });
  });

  it('is the designed size when the phone cannot tell', async () => {
    native.preferred.mockRejectedValueOnce(new Error('Not implemented'));
    expect(await preferredTextZoom()).toBe(1);
  });

  it('is read again when the app comes back to the front', async () => {
    const listener = vi.fn();
    onTextZoomMaybeChanged(listener);
    // Subscribing reads nothing by itself, so this one-time value is still waiting when the resume
    // listener runs.
    native.preferred.mockResolvedValueOnce({ value: 1.8 });
    await vi.waitFor(() => expect(native.resume).not.toBeNull());
    native.resume?.();
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith(1.8));
  });
});
