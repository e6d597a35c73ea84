/*
 * Checks on a fake clock that `closeApp` calls `exitApp` after exactly one second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const exitApp = vi.fn(async () => {});
vi.mock('#/platform/appExit', () => ({ exitApp }));

/**
 * Imported dynamically, after `exitApp` is set, because the mock's factory reads it when the
 * module loads.
 */
const { Constant } = await import('./constant');

describe('Constant.closeApp', () => {
  afterEach(() => vi.useRealTimers());

  it('asks the platform to close the app one second later, not at once', () => {
    vi.useFakeTimers();
    Constant.closeApp();
    expect(exitApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(999);
    expect(exitApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
