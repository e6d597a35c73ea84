/*
 * Checks that a push token arriving before a user is set is neither sent nor logged, and that a
 * later one is stored on the user, sent once and logged shortened.
 */
import { describe, expect, it, vi } from 'vitest';

const updateToken = vi.fn(async () => true);
vi.mock('#/app/api/apiManagerInstance', () => ({ apiManager: { updateToken } }));

/**
 * Imported dynamically, after `updateToken` exists, because the mock factory reads that constant
 * as soon as the module under test loads its API manager.
 */
const { onNewPushToken } = await import('./tokenRefresh');
const { setCurrentUser } = await import('./api/currentDevice');
const { User } = await import('./modal/User');

describe('onNewPushToken', () => {
  it('drops a token while the device is not registered, then sends the new one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    onNewPushToken('first-token-abcdef');
    expect(updateToken).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();

    const user = new User('old-token', 'device-1');
    setCurrentUser(user);
    onNewPushToken('fresh-token-abcdef');
    expect(user.fcmToken).toBe('fresh-token-abcdef');
    expect(updateToken).toHaveBeenCalledExactlyOnceWith(user);
    // The token addresses this device: the log shows only its first characters.
    expect(log).toHaveBeenCalledWith('token fresh-…');
  });
});
