/*
 * Checks that registered values reach the console only in shortened form, whether they stand in a
 * string, an object or an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { debugLog, errorLog, keepOutOfLogs } from './debugLog';

describe('log lines', () => {
  afterEach(() => vi.restoreAllMocks());

  const token = 'fcm-token-0123456789';
  const device = '8a7c2f0e-11aa-4b2c-9d3e-5f6a7b8c9d0e';
  // Both values have at least 8 characters; shorter ones would not be registered and would be
  // logged whole.
  beforeEach(() => {
    keepOutOfLogs(token);
    keepOutOfLogs(device);
  });

  // An object or error that holds a secret is logged as text, not as itself.
  it.each([
    ['a text', [`token ${token}`], ['token fcm-to…']],
    ['an object', [{ device, token: null }], [`{"device":"8a7c2f…","token":null}`]],
    ['an error', [new Error(`no device ${device}`)], ['Error: no device 8a7c2f…']],
    ['a line without them', ['programs.length', 3], ['programs.length', 3]],
  ])('show no push token or device identifier whole: %s', (_, parts, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugLog(...parts);
    expect(log).toHaveBeenCalledWith(...logged);
  });

  it('keep an object that holds no secret as it is', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const detail = { status: 500 };
    errorLog(detail);
    // Identity, not equality: the original object must reach the console, not its JSON text.
    expect(error.mock.calls[0]?.[0]).toBe(detail);
  });
});
