/*
 * Runs the capabilities module through the real `ApiManager` with only the transport, the debug
 * log and the toasts replaced, so status codes, content types and body reading take part in each
 * result. Each test sets what the transport answers, imports the module afresh, loads, and then
 * compares the returned value, the stored value and what was logged. The fresh import matters
 * because the module keeps its first answer, failures included.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { HttpRequest, StreamedResponse } from '#/platform/http';
import { TimeoutError } from '#/platform/http';

// The app's own client, on a stand-in for the network.
const transport = vi.hoisted(() => vi.fn<(request: HttpRequest) => Promise<StreamedResponse>>());
const debugLog = vi.hoisted(() => vi.fn());
const showErrortoast = vi.hoisted(() => vi.fn());

vi.mock('#/lib/debugLog', () => ({ debugLog }));
vi.mock('#/helpers/helper', () => ({ showErrortoast, showtoast: showErrortoast }));
vi.mock('#/app/api/apiManagerInstance', async () => {
  const { ApiManager } = await import('./ApiManager');
  return {
    apiManager: new ApiManager({
      config: async () => ({
        baseAddress: 'https://congres.example/velmora/',
        timeoutMs: 5000,
        maxAnswerBytes: 1 << 20,
      }),
      transport,
      deviceId: async () => null,
      pushToken: async () => null,
    }),
  };
});

/**
 * Gives a function rather than a response, so that each request gets a new generator; a
 * generator's body can be read only once.
 */
function answer(status: number, body: string, contentType = 'application/json; charset=utf-8') {
  return async (): Promise<StreamedResponse> => ({
    status,
    contentType,
    chunks: (async function* () {
      // An empty text still yields one chunk, of zero bytes.
      yield new TextEncoder().encode(body);
    })(),
  });
}

const json = (value: unknown) => JSON.stringify(value);
const offered = json({ success: true, data: { programmeChanges: { versions: [1] } } });

/** The module afresh, as at the start of a run. */
async function freshRun() {
  // The module holds its promise in a module variable, so without the reset the next test would
  // get the answer of the test before and never reach its own transport.
  vi.resetModules();
  return import('./knownCapabilities');
}

beforeEach(() => {
  // The spies outlive `vi.resetModules`, and the tests count their calls exactly.
  vi.clearAllMocks();
});

describe('what the server offers', () => {
  it.each([
    ['200', answer(200, offered)],
    ['201', answer(201, offered)],
  ])('is on when it says so (%s)', async (_, answered) => {
    transport.mockImplementation(answered);
    const { loadCapabilities, getCapabilities } = await freshRun();
    // Importing alone turns nothing on; the value changes only once the load has finished.
    expect(getCapabilities().programmeChanges).toBeNull();
    expect((await loadCapabilities()).programmeChanges).toEqual({ version: 1 });
    expect(getCapabilities().programmeChanges).toEqual({ version: 1 });
    // Comparing the whole call list also rules out a second line.
    expect(debugLog.mock.calls).toEqual([['capabilities', 'programmeChanges v1']]);
  });

  it.each([
    [
      'a 404',
      answer(404, json({ success: false, data: null, message: 'Adresse inconnue.' })),
      'Error: Status 404',
    ],
    [
      'an HTML page',
      answer(200, '<!doctype html><title>Congrès</title>', 'text/html'),
      'SyntaxError',
    ],
    ['a 500', answer(500, json({ success: false })), 'Error: Status 500'],
    ['a 204', answer(204, ''), 'Error: Status 204'],
    ['an empty body', answer(200, ''), 'SyntaxError'],
    [
      'no answer in time',
      () => Promise.reject(new TimeoutError(5000)),
      'TimeoutError: No answer within 5000 ms',
    ],
    [
      'no network',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'TypeError: Failed to fetch',
    ],
    ['success false', answer(200, json({ success: false, data: {} })), 'success false'],
    [
      'success as a text',
      answer(200, json({ success: 'true', data: {} })),
      'success: expected a boolean, got a string',
    ],
    ['no success', answer(200, json({ data: {} })), 'success: expected a boolean, got nothing'],
    [
      'data as a list',
      answer(200, json({ success: true, data: [{ programmeChanges: { versions: [1] } }] })),
      'data: expected an object, got an array',
    ],
    ['no data', answer(200, json({ success: true })), 'data: expected an object, got nothing'],
  ])(
    'is every feature off after %s, told in one debug line and nowhere else',
    async (_, answered, reason) => {
      transport.mockImplementation(answered);
      const { loadCapabilities, getCapabilities } = await freshRun();
      const capabilities = await loadCapabilities();
      // Goes over the values instead of naming features, so a feature added later is covered too.
      expect(Object.values(capabilities).every((feature) => feature === null)).toBe(true);
      // Identity, not equality: the stored value and the one the promise yields are the same
      // object.
      expect(getCapabilities()).toBe(capabilities);
      expect(debugLog).toHaveBeenCalledTimes(1);
      expect(debugLog).toHaveBeenCalledWith('capabilities', expect.stringMatching(/^none: /));
      // Matches a part only, since the text around it varies: a syntax error's message depends on
      // the engine, while a failed request is told by its cause, as "none: Error: Status 404" for
      // a 404.
      expect(debugLog.mock.calls[0]?.[1]).toContain(reason);
      expect(showErrortoast).not.toHaveBeenCalled();
    },
  );

  it('is asked once in a run, however often it is loaded', async () => {
    transport.mockImplementation(answer(200, offered));
    const { loadCapabilities } = await freshRun();
    const first = loadCapabilities();
    // The second call comes while the first is still pending and has to get the very same promise,
    // so no second request can start in between.
    expect(loadCapabilities()).toBe(first);
    await first;
    // Loading once more after the answer has settled covers the other half: the promise is kept,
    // not dropped when done.
    await loadCapabilities();
    expect(transport).toHaveBeenCalledTimes(1);
    expect(transport.mock.calls[0]?.[0]).toMatchObject({
      method: 'GET',
      url: 'https://congres.example/velmora/api/capabilities',
    });
  });

  it('is not asked again after a failure', async () => {
    // A failure resolves to every feature off instead of rejecting, so the kept promise stays
    // usable and the second load sends nothing.
    transport.mockImplementation(answer(404, ''));
    const { loadCapabilities } = await freshRun();
    await loadCapabilities();
    await loadCapabilities();
    expect(transport).toHaveBeenCalledTimes(1);
  });
});
