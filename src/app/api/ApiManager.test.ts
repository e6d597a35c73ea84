/// <reference types="node" />
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { User } from '#/app/modal/User';
import { webTransport } from '#/platform/http';

import { ApiManager } from './ApiManager';
import { routes } from './endpointRoutes';
import { RequestError } from './RequestError';

/**
 * One request as it arrived over the socket; the body stays in bytes so a test can check its
 * encoding.
 */
interface Received {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

type Answer = (response: ServerResponse) => void;

/**
 * Kept from one test to the next, as beforeEach clears only `received`: a test sets it before its
 * first request reaches the server.
 */
let answer: Answer;
let received: Received[] = [];

const server = createServer((request, response) => {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  // Answers only once the whole request is in, so its entry in `received` is complete before the
  // client sees a reply.
  request.on('end', () => {
    const { method, url, headers } = request;
    received.push({ method, url, headers, body: Buffer.concat(chunks) });
    answer(response);
  });
});

/**
 * Empty until beforeAll has run, while the describe bodies run earlier, so nothing may read it
 * while the tests are being collected.
 */
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the next line reads back.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The tests of the time limit leave answers unfinished; close() waits for open connections, so
  // these are cut first.
  server.closeAllConnections();
  await new Promise((closed) => server.close(closed));
});

beforeEach(() => {
  received = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Sets the reply for every request that follows until `answer` is replaced. Without a
 * `contentType` the reply carries no Content-Type header at all.
 */
function replyWith(status: number, body: string | Buffer = '', contentType?: string): void {
  answer = (response) => {
    response.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
    response.end(body);
  };
}

/**
 * A real ApiManager over the real web transport; only its configuration and device facts are made
 * up. By default it allows 5 seconds and 1 MiB, enough for the tests that are not about limits.
 */
function manager(
  options: {
    base?: string;
    timeoutMs?: number;
    maxAnswerBytes?: number;
    device?: string | null;
    token?: string | null;
  } = {},
) {
  return new ApiManager({
    // `origin` is read when a request asks for the configuration, not when the manager is built,
    // so a manager made before the server listens still reaches it.
    config: async () => ({
      baseAddress: options.base ?? `${origin}/velmora/`,
      timeoutMs: options.timeoutMs ?? 5000,
      maxAnswerBytes: options.maxAnswerBytes ?? 1024 * 1024,
    }),
    transport: webTransport,
    deviceId: async () => options.device ?? null,
    pushToken: async () => options.token ?? null,
  });
}

// Paths of the catalogue; what is tested here holds for every path.
const { news, notes, programme, savenote, galleries } = {
  news: routes.news.path,
  notes: routes.notes.path,
  programme: routes.programme.path,
  savenote: routes.savenote.path,
  galleries: routes.galleries.path,
};

const envelope = '{"success":true,"data":[{"ID_PROG":1}]}';
const json = 'application/json';

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single `then`: the error thrown by expect.fail is not caught by the
  // second one, so an unexpected success fails the test instead of passing for the awaited
  // failure.
  return request.then(
    (value) => expect.fail(`expected a failure, got ${JSON.stringify(value)}`),
    (error: unknown) => error,
  );
}

/**
 * Lets a table of cases choose the method by name. The POST body is a bare `{}`, since these cases
 * look only at the answer.
 */
const requests = {
  GET: (path: string) => manager().fetchGet(path),
  POST: (path: string) => manager().fetchPost(path, '{}'),
};

describe('the size limit', () => {
  // Built while the tests are collected, before the server has a port; this works because the
  // address is put together at each request.
  const limited = manager({ maxAnswerBytes: 64 });
  // 226 bytes: 26 around the 200 letters, well past the limit of 64.
  const big = JSON.stringify({ success: true, data: 'x'.repeat(200) });

  it.each([
    ['declared by its length', (response: ServerResponse) => response.end(big)],
    [
      'sent in chunks without a length',
      (response: ServerResponse) => {
        // The first 40 bytes are within the limit of 64 and the remaining 186 pass it, so the size
        // has to be counted over the chunks as they come.
        response.write(big.slice(0, 40));
        response.end(big.slice(40));
      },
    ],
  ])('fails an answer past it, %s, like any failed request', async (_, write) => {
    answer = (response) => {
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      write(response);
    };
    // One after the other on the same manager, so a refused answer must not spoil the next
    // request.
    for (const request of [limited.fetchGet(news), limited.fetchPost(notes, '{}')]) {
      // String() goes through RequestError's toString, hence the "Exception: " prefix. The text
      // names only the path: the caller can't tell an oversized answer from another failure.
      expect(String(await failureOf(request))).toMatch(
        /^Exception: Failed to load ressource at url api\/(news|notes)$/,
      );
    }
  });

  it('reads an answer within it', async () => {
    replyWith(200, '{"success":true,"data":[]}', json);
    await expect(limited.fetchGet(news)).resolves.toEqual({ success: true, data: [] });
  });

  it('logs the status and size of a refused answer, not its body', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    replyWith(500, '{"success":false,"secret":"do-not-log"}', json);
    await failureOf(manager().fetchPost(notes, '{}'));
    // 39 is the length of the whole refused body, which is read to its end before the status and
    // size are logged.
    expect(log).toHaveBeenCalledWith('status', 500, 'bytes', 39);
    expect(JSON.stringify(log.mock.calls)).not.toContain('do-not-log');
  });
});

describe('status codes', () => {
  it.each([
    ['GET', 200],
    ['GET', 201],
    ['POST', 200],
    ['POST', 201],
  ] as const)('%s with %i yields the decoded answer', async (method, status) => {
    replyWith(status, envelope, json);
    await expect(requests[method](programme)).resolves.toEqual({
      success: true,
      data: [{ ID_PROG: 1 }],
    });
  });

  // The status alone decides. 202 and 404 fail although their body is a valid envelope, and a POST
  // with 204 fails although an empty body under 200 would yield the substitute object.
  it.each([
    ['GET', 204, ''],
    ['POST', 204, ''],
    ['GET', 202, envelope],
    ['POST', 202, envelope],
    ['GET', 404, envelope],
    ['POST', 500, '{"success":false}'],
    ['GET', 500, 'Internal Server Error'],
    ['POST', 500, 'Internal Server Error'],
  ] as const)('%s with %i fails', async (method, status, body) => {
    replyWith(status, body, json);
    expect(await failureOf(requests[method](programme))).toBeInstanceOf(RequestError);
  });
});

describe('bodies', () => {
  it('fails a GET whose body is empty', async () => {
    // JSON.parse throws on the empty text, and fetchGet turns that into its request error; only
    // fetchPost has a substitute.
    replyWith(200, '', json);
    expect(await failureOf(manager().fetchGet(news))).toBeInstanceOf(RequestError);
  });

  it('yields the substitute object for a POST whose body is empty', async () => {
    replyWith(200, '', json);
    await expect(manager().fetchPost(savenote, '{}')).resolves.toEqual({
      message: 'empty body',
    });
  });

  it.each(['GET', 'POST'] as const)('fails a %s whose body is not JSON', async (method) => {
    replyWith(200, '<html>maintenance</html>', 'text/html');
    expect(await failureOf(requests[method](news))).toBeInstanceOf(RequestError);
  });
});

describe('character sets', () => {
  // Holds characters that ISO-8859-1 lacks, such as Œ and the long dash, so it is only ever
  // encoded as UTF-8.
  const text = 'Comité scientifique : Pr Hélène Lefèvre, Genève — « Œdème »';
  // Joins raw bytes into a JSON object without decoding them, so the value can be in any charset
  // while the JSON around it stays ASCII.
  const body = (bytes: Buffer) => Buffer.concat([Buffer.from('{"t":"'), bytes, Buffer.from('"}')]);
  // Every character fits in one ISO-8859-1 byte. Its é becomes 0xE9 followed by a plain "u", which
  // is not valid UTF-8, so an answer without a charset falls back to ISO-8859-1.
  const latin1Text = 'Réunion à Genève, café offert';

  it.each([
    ['UTF-8 without charset', json, Buffer.from(text, 'utf8'), text],
    ['ISO-8859-1 without charset', json, Buffer.from(latin1Text, 'latin1'), latin1Text],
    ['UTF-8 named utf-8', `${json}; charset=utf-8`, Buffer.from(text, 'utf8'), text],
    ['UTF-8 named "UTF-8"', `${json};charset="UTF-8"`, Buffer.from(text, 'utf8'), text],
    // 0x92 is ’ in windows-1252 but a control character in ISO-8859-1
    [
      '0x92 named iso-8859-1',
      `${json}; charset=iso-8859-1`,
      Buffer.from([0x6c, 0x92, 0xe9]),
      'l\u0092é',
    ],
    // the charset named wins over the bytes' look: UTF-8 bytes read as ISO-8859-1
    ['UTF-8 named iso-8859-1', `${json}; charset=ISO-8859-1`, Buffer.from('é', 'utf8'), 'Ã©'],
  ])('decodes %s', async (_, contentType, bytes, expected) => {
    replyWith(200, body(bytes), contentType);
    await expect(manager().fetchGet(news)).resolves.toEqual({ t: expected });
  });

  it('decodes a POST answer by the same rule', async () => {
    replyWith(201, body(Buffer.from(latin1Text, 'latin1')), json);
    await expect(manager().fetchPost(notes, '{}')).resolves.toEqual({ t: latin1Text });
  });

  // A charset that is named has no fallback: the same Latin-1 bytes that decode without a charset
  // fail under utf-8, and us-ascii refuses any byte above 0x7F.
  it.each([
    ['utf-8', Buffer.from(latin1Text, 'latin1')],
    ['us-ascii', Buffer.from(text, 'utf8')],
  ])('fails when the bytes are not valid in the named %s', async (charset, bytes) => {
    replyWith(200, body(bytes), `${json}; charset=${charset}`);
    expect(await failureOf(manager().fetchGet(news))).toBeInstanceOf(RequestError);
  });
});

describe('failures', () => {
  it('fails when no server listens', async () => {
    // Listens briefly to obtain a port and then gives it up, which leaves an address where the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((listening) => closed.listen(0, '127.0.0.1', listening));
    const { port } = closed.address() as AddressInfo;
    await new Promise((done) => closed.close(done));
    const unreachable = manager({ base: `http://127.0.0.1:${port}/velmora/` });
    expect(await failureOf(unreachable.fetchGet(news))).toBeInstanceOf(RequestError);
    expect(await failureOf(unreachable.fetchPost(notes, '{}'))).toBeInstanceOf(RequestError);
  });

  it.each([
    ['never answers', () => undefined],
    [
      'stops halfway through the body',
      (response: ServerResponse) => {
        // The status and headers arrive in time and only the body stalls, so the time limit must
        // also cover reading the body.
        response.writeHead(200, { 'Content-Type': json });
        response.write('{"success":');
      },
    ],
  ])('fails after the time limit when the server %s', async (_, hang) => {
    answer = hang;
    // 100 ms instead of the default 5 seconds keeps the two waits of each case short.
    const slow = manager({ timeoutMs: 100 });
    expect(await failureOf(slow.fetchGet(news))).toBeInstanceOf(RequestError);
    expect(await failureOf(slow.fetchPost(notes, '{}'))).toBeInstanceOf(RequestError);
  });

  it('names the path as the caller gave it, not the address', async () => {
    replyWith(500);
    // The query is part of the path the caller gave, so it shows up in the message, while the host
    // and "velmora/" do not.
    const error = await failureOf(manager().fetchGet(`${news}?page=2`));
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).message).toBe('Failed to load ressource at url api/news?page=2');
    expect(String(error)).toBe('Exception: Failed to load ressource at url api/news?page=2');
  });
});

describe('requests as the server receives them', () => {
  it('appends the path to the base address and sends a GET without extra headers', async () => {
    replyWith(200, envelope, json);
    await manager().fetchGet(galleries);
    const [request] = received;
    // Address and path are simply joined: the base ends in a slash and the path "api/galleries"
    // starts without one.
    expect(request).toMatchObject({ method: 'GET', url: '/velmora/api/galleries' });
    expect(request?.headers['content-type']).toBeUndefined();
    expect(request?.body).toHaveLength(0);
  });

  it('sends a POST as UTF-8 JSON with its headers', async () => {
    replyWith(200, envelope, json);
    // Characters of two bytes (é, ½) and of three (the long dash) make the byte comparison below
    // fail for any encoding but UTF-8.
    const note = '{"ID_SESSION":"7","note":"Très intéressé, à revoir — ½ journée","device":"d"}';
    await manager().fetchPost(savenote, note);
    const [request] = received;
    expect(request).toMatchObject({ method: 'POST', url: '/velmora/api/savenote' });
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(request?.body.equals(Buffer.from(note, 'utf8'))).toBe(true);
  });
});

describe('updateToken', () => {
  // Null and the empty text stay distinct: a missing token is sent as JSON null, an empty one as
  // "". The texts also fix the order of the two keys.
  it.each([
    [new User('tok', 'dev'), '{"token":"tok","device":"dev"}'],
    [new User(null, null), '{"token":null,"device":null}'],
    [new User('', 'dev'), '{"token":"","device":"dev"}'],
  ])('posts %o to api/savetoken', async (user, body) => {
    replyWith(200, '{"success":true}', json);
    await manager().updateToken(user);
    // The inner `body` is the received bytes and hides the expected text of the same name.
    // Comparing the whole list also shows that exactly one request was sent.
    expect(received.map(({ url, body }) => [url, body.toString('utf8')])).toEqual([
      ['/velmora/api/savetoken', body],
    ]);
  });

  // A refusal by the server in a well-formed answer is a result, false, and not an error.
  it.each([
    ['{"success":true}', true],
    ['{"success":false,"message":"unknown device"}', false],
  ])('yields the success of %s', async (body, expected) => {
    replyWith(200, body, json);
    await expect(manager().updateToken(new User('tok', 'dev'))).resolves.toBe(expected);
  });

  // Only a real boolean counts as `success`: the text "true" is refused just like a missing field.
  it.each([
    ['no success', 200, '{"data":[]}'],
    ['a text success', 200, '{"success":"true"}'],
    ['an empty body', 200, ''],
  ])('fails on an answer with %s', async (_, status, body) => {
    replyWith(status, body, json);
    const error = await failureOf(manager().updateToken(new User('tok', 'dev')));
    expect(error).toBeInstanceOf(Error);
    // The request itself went through, so the error comes from reading its answer and not from
    // ApiManager's `failure`, which makes only RequestErrors.
    expect(error).not.toBeInstanceOf(RequestError);
  });

  it('passes the request error through', async () => {
    replyWith(503, '{"success":false}', json);
    const error = await failureOf(manager().updateToken(new User('tok', 'dev')));
    expect(String(error)).toBe('Exception: Failed to load ressource at url api/savetoken');
  });
});

describe('device facts', () => {
  // A missing push token becomes the empty text, whereas a missing device id, tested below, stays
  // null.
  it.each([
    [null, ''],
    ['fcm-token', 'fcm-token'],
  ])('getUserFcmToken yields %o as %o', async (token, expected) => {
    await expect(manager({ token }).getUserFcmToken()).resolves.toBe(expected);
  });

  it.each([null, 'device-1'])('getDeviceId yields %o unchanged', async (device) => {
    await expect(manager({ device }).getDeviceId()).resolves.toBe(device);
  });
});
