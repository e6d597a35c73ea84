/*
 * Checks how iniToken registers a device: one registration for repeated calls, a retry while no
 * identifier exists, and which failures reach the console. The device record and the running
 * registration are module state, so the tests import fresh modules before they act. The first
 * group passes a fake with the three methods iniToken uses; the second passes a real ApiManager
 * over a fake transport, to check the request itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts a fresh process state: no device record yet.
async function freshModules() {
  // The reset must come before both imports. They then share one new copy of currentDevice, so
  // getCurrentUser reads the record this iniToken wrote; an import at the top of the file would
  // carry the record from one test to the next, and iniToken would return at once.
  vi.resetModules();
  const { iniToken } = await import('./iniToken');
  const { getCurrentUser } = await import('#/app/api/currentDevice');
  return { iniToken, getCurrentUser };
}

function fakeApi(overrides: Partial<Record<string, unknown>> = {}) {
  return {
    getUserFcmToken: vi.fn(async () => 'token-123456789'),
    getDeviceId: vi.fn(async (): Promise<string | null> => 'device-42'),
    updateToken: vi.fn(async () => true),
    ...overrides,
  };
}

describe('iniToken', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('stores the record before sending it, then never registers again', async () => {
    const { iniToken, getCurrentUser } = await freshModules();
    const api = fakeApi({
      updateToken: vi.fn(async () => {
        expect(getCurrentUser()).toMatchObject({
          fcmToken: 'token-123456789',
          device: 'device-42',
        });
        return true;
      }),
    });
    // The two calls made together share the promise kept in `running`; the later one finds the
    // record and returns early. Both guards are needed to end with a single send.
    await Promise.all([iniToken(api), iniToken(api)]);
    await iniToken(api);
    expect(api.updateToken).toHaveBeenCalledOnce();
  });

  it('tries again on the next visit while no device identifier was obtained', async () => {
    const { iniToken, getCurrentUser } = await freshModules();
    const api = fakeApi({ getDeviceId: vi.fn(async () => null) });
    await iniToken(api);
    expect(getCurrentUser()).toBeNull();
    expect(api.updateToken).not.toHaveBeenCalled();

    // The null identifier made the first attempt return before storing anything, and its end
    // cleared `running`, so this second call starts a new registration.
    api.getDeviceId.mockResolvedValue('device-42');
    await iniToken(api);
    expect(getCurrentUser()?.device).toBe('device-42');
    expect(api.updateToken).toHaveBeenCalledOnce();
  });

  it('keeps the record when the server refuses it, silently', async () => {
    const { iniToken, getCurrentUser } = await freshModules();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const api = fakeApi({
      updateToken: vi.fn(async () => {
        // A plain Error is none of the three classes iniToken counts as programming errors, so it
        // is swallowed. The record was set before the send and stays.
        throw new Error('Failed to load ressource at url api/savetoken');
      }),
    });
    await iniToken(api);
    expect(getCurrentUser()?.device).toBe('device-42');
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a programming error', async () => {
    const { iniToken } = await freshModules();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await iniToken(
      fakeApi({ getUserFcmToken: vi.fn(async () => Promise.reject(new TypeError('x'))) }),
    );
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('iniToken with the messaging service as the phones have it', () => {
  // The last column is the token expected in both the record and the request: a rejected or empty
  // push token still registers the device, with an empty text.
  it.each([
    [
      'unconfigured or unavailable (getToken rejects)',
      () => Promise.reject(new Error('no app')),
      '',
    ],
    ['without a token', () => Promise.resolve(''), ''],
    ['with a token', () => Promise.resolve('fcm-abcdef123'), 'fcm-abcdef123'],
  ])('registers the device %s', async (_, pushToken, sentToken) => {
    const { iniToken, getCurrentUser } = await freshModules();
    const { ApiManager } = await import('#/app/api/ApiManager');
    const sent: { url: string; body?: string }[] = [];
    const api = new ApiManager({
      config: async () => ({
        baseAddress: 'https://congress.test/velmora/',
        timeoutMs: 1000,
        maxAnswerBytes: 1_000_000,
      }),
      transport: async ({ url, body }) => {
        sent.push({ url, body });
        return {
          status: 200,
          contentType: 'application/json; charset=utf-8',
          chunks: (async function* () {
            yield new TextEncoder().encode('{"success":true,"data":{}}');
          })(),
        };
      },
      deviceId: async () => 'device-42',
      pushToken,
    });
    await iniToken(api);
    expect(getCurrentUser()).toMatchObject({ fcmToken: sentToken, device: 'device-42' });
    // The body is compared as text, so the order of its keys matters: token first, then device.
    expect(sent).toEqual([
      {
        url: 'https://congress.test/velmora/api/savetoken',
        body: JSON.stringify({ token: sentToken, device: 'device-42' }),
      },
    ]);
  });
});
