/*
 * Checks how answers from the phone's HTTP stack reach the app, with the Capacitor plugin replaced
 * by one mock function. Some tests call bodyBytes directly with data in the forms the plugin may
 * hand over. The others queue a plugin answer, send a request through platformTransport and look
 * at the collected body or the error. A queued answer serves one request, so it is set before the
 * call that uses it.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved to the top of the file, so the function its factory refers to is moved there
 * with it.
 */
const pluginRequest = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: { request: pluginRequest },
}));

const { AnswerTooLargeError, bodyBytes, platformTransport, TimeoutError, wholeBody } =
  await import('./http');

/**
 * 0xe9 is é in Latin-1 but incomplete in UTF-8, so a detour through re-encoded text would change
 * the bytes and fail the comparison.
 */
const latin1Bytes = Uint8Array.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"t":"é"}
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('bodyBytes', () => {
  it.each([
    ['text/plain', 200],
    ['application/vnd.api+json', 200],
    ['application/octet-stream', 201],
  ])('decodes the base64 of a %s answer and keeps its headers', (contentType, status) => {
    const headers = { 'Content-Type': `${contentType}; charset=iso-8859-1`, 'X-Trace': 'a1' };
    expect(bodyBytes(base64(latin1Bytes), headers, status)).toEqual({
      bytes: latin1Bytes,
      headers,
    });
  });

  it('decodes base64 broken into lines, as Android writes it', () => {
    const long = new Uint8Array(200).fill(0xe9);
    // 200 bytes make 268 base64 characters: three lines of 76, then 40.
    const lines = base64(long).replace(/(.{76})/g, '$1\n');
    expect(bodyBytes(lines, { 'content-type': 'text/plain' }, 200).bytes).toEqual(long);
  });

  it.each([
    ['an object', { success: true, data: [{ LIBELLE_SAL: 'Salle Rhône' }] }],
    ['an array', [1, 'deux']],
    ['null', null],
    ['false', false],
  ])('writes %s the plugin parsed as UTF-8 JSON, saying so', (_, data) => {
    const { bytes, headers } = bodyBytes(
      data,
      { 'content-type': 'application/json; charset=iso-8859-1', Date: 'x' },
      200,
    );
    expect(new TextDecoder().decode(bytes)).toBe(JSON.stringify(data));
    // The exact match also proves that the lower-case header was replaced, not kept beside the new
    // one.
    expect(headers).toEqual({ Date: 'x', 'Content-Type': 'application/json; charset=utf-8' });
  });

  // The first two stay text because of their JSON type, the next two because their status is 400
  // or more, the last because atob rejects é. "Indisponible" happens to be valid base64, so only
  // its status keeps it from being decoded.
  it.each([
    ['an empty JSON answer', '', { 'Content-Type': 'application/json' }, 200, ''],
    [
      'a JSON answer it could not parse',
      '{"success":',
      { 'Content-Type': 'application/json' },
      200,
      '{"success":',
    ],
    [
      'an error page',
      '<h1>Erreur serveur</h1>',
      { 'Content-Type': 'text/html' },
      500,
      '<h1>Erreur serveur</h1>',
    ],
    ['an error without a type', 'Indisponible', {}, 503, 'Indisponible'],
    [
      'a text that is not base64',
      'Réponse brute',
      { 'Content-Type': 'text/plain' },
      200,
      'Réponse brute',
    ],
  ])('re-encodes %s given as text', (_, data, headers, status, text) => {
    const result = bodyBytes(data, headers, status);
    expect(result.bytes).toEqual(utf8(text));
    expect(result.headers['Content-Type']).toMatch(/; charset=utf-8$/);
  });
});

describe('the native transport', () => {
  const request = {
    method: 'GET',
    url: 'https://c.example/velmora/api/news',
    headers: {},
  } as const;
  const answer = {
    status: 200,
    headers: { 'Content-Type': 'text/plain' },
    data: base64(utf8('{}')),
  };

  it('is the one a phone uses, and hands the body over as bytes', async () => {
    pluginRequest.mockResolvedValueOnce(answer);
    const { chunks, ...response } = await platformTransport()({
      ...request,
      timeoutMs: 1000,
      maxBytes: 2,
    });
    expect({ ...response, bytes: await wholeBody(chunks) }).toEqual({
      status: 200,
      contentType: 'text/plain',
      bytes: utf8('{}'),
    });
  });

  it('refuses an answer that declares a length past the limit, before decoding its body', async () => {
    let decoded = false;
    pluginRequest.mockResolvedValueOnce({
      status: 200,
      headers: { 'Content-Type': 'text/plain', 'Content-Length': '3' },
      // The declared length is compared first and settles the matter, so this getter is never
      // reached.
      get data() {
        decoded = true;
        return answer.data;
      },
    });
    await expect(
      platformTransport()({ ...request, timeoutMs: 1000, maxBytes: 2 }),
    ).rejects.toBeInstanceOf(AnswerTooLargeError);
    expect(decoded).toBe(false);
  });

  it('refuses an answer whose base64 text is past the limit, before decoding it', async () => {
    const bytes = new Uint8Array(3000).fill(0x61);
    // As Android's plugin writes it: a line break every 76 characters.
    const data = base64(bytes).replace(/.{76}/g, '$&\n');
    const decode = vi.spyOn(globalThis, 'atob');
    try {
      // 3000 bytes become 4000 characters plus 52 line breaks. From those 4052, fewestBytes works
      // out at least 2997 bytes: past 2990, so refused undecoded, but within 3000, so decoded.
      const send = (maxBytes: number) =>
        platformTransport()({ ...request, timeoutMs: 1000, maxBytes });
      pluginRequest.mockResolvedValueOnce({ ...answer, data });
      await expect(send(2990)).rejects.toBeInstanceOf(AnswerTooLargeError);
      expect(decode).not.toHaveBeenCalled();
      pluginRequest.mockResolvedValueOnce({ ...answer, data });
      expect(await wholeBody((await send(3000)).chunks)).toEqual(bytes);
    } finally {
      decode.mockRestore();
    }
  });

  // The two-byte body passes the estimate made before decoding, which is 0 here, and fails the
  // count made after it. The promise that never settles leaves the 20 ms timer to end the race.
  it.each([
    ['an answer past the size limit', () => Promise.resolve(answer), 1, AnswerTooLargeError],
    ['no answer within the time limit', () => new Promise(() => {}), 2, TimeoutError],
  ])('fails on %s', async (_, plugin, maxBytes, failure) => {
    pluginRequest.mockImplementationOnce(plugin);
    await expect(
      platformTransport()({ ...request, timeoutMs: 20, maxBytes }),
    ).rejects.toBeInstanceOf(failure);
  });
});
