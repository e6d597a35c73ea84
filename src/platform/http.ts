// Every request the app sends to a server: the browser's fetch on the web, the phone's own HTTP
// stack in the native apps, each with the same time limit and answer size limit.
import { CapacitorHttp } from '@capacitor/core';

import { isNativePlatform } from './platformInfo';

/** A request, whichever HTTP stack sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
  /** An answer body longer than this fails the request. */
  maxBytes: number;
}

/** An answer: its status, its Content-Type (null when it sent none) and its body's bytes. */
export interface HttpResponse {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

export class AnswerTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The answer is longer than ${maxBytes} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

export class TimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** An answer whose body is read as it arrives. */
export interface StreamedResponse {
  status: number;
  contentType: string | null;
  /**
   * The body's bytes, chunk by chunk: a chunk is to be used before the next is asked for, its
   * buffer may be filled again. Past the size limit, or the time limit, the next chunk fails;
   * stopping early (`return`) leaves the rest unread.
   */
  chunks: AsyncIterable<Uint8Array>;
}

export type StreamTransport = (request: HttpRequest) => Promise<StreamedResponse>;

const chunkBytes = 64 * 1024;

/** Reads a body into one buffer used again and again where the browser allows it. */
function chunkReader(body: ReadableStream<Uint8Array>) {
  try {
    const reader = body.getReader({ mode: 'byob' });
    let buffer = new ArrayBuffer(chunkBytes);
    return {
      next: async () => {
        // At the end, a view of no bytes comes back with `done`.
        const { value, done } = await reader.read(new Uint8Array(buffer));
        if (value) buffer = value.buffer;
        return done ? undefined : value;
      },
      cancel: () => reader.cancel(),
    };
  } catch {
    // A body that is no byte stream: each chunk in a buffer of its own.
    const reader = body.getReader();
    return { next: async () => (await reader.read()).value, cancel: () => reader.cancel() };
  }
}

/** A fetch answer's body as it arrives, within the size limit; `settle` once it ends either way. */
function bodyChunks(
  response: Response,
  maxBytes: number,
  settle: () => void,
): AsyncIterableIterator<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  let reader: ReturnType<typeof chunkReader> | null = null;
  let length = 0;
  const stop = async () => {
    settle();
    await (reader ? reader.cancel() : response.body?.cancel())?.catch(() => {});
  };
  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    async next() {
      try {
        if (declared > maxBytes) throw new AnswerTooLargeError(maxBytes);
        if (!response.body) throw new TypeError('The answer has no body to read');
        reader ??= chunkReader(response.body);
        const chunk = await reader.next();
        if (!chunk) {
          settle();
          return { done: true, value: undefined };
        }
        length += chunk.byteLength;
        if (length > maxBytes) throw new AnswerTooLargeError(maxBytes);
        return { done: false, value: chunk };
      } catch (error) {
        await stop();
        throw error;
      }
    },
    async return() {
      await stop();
      return { done: true, value: undefined };
    },
  };
}

/** The browser's fetch, its body read as it arrives; the time limit holds until its end. */
export const webStreamTransport: StreamTransport = async ({
  method,
  url,
  headers,
  body,
  timeoutMs,
  maxBytes,
}) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new TimeoutError(timeoutMs)), timeoutMs);
  try {
    const response = await fetch(url, {
      method,
      headers,
      body,
      cache: 'no-store',
      signal: controller.signal,
    });
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      chunks: bodyChunks(response, maxBytes, () => clearTimeout(timer)),
    };
  } catch (error) {
    clearTimeout(timer);
    throw error;
  }
};

/** The whole of a body read as it arrives. */
export async function wholeBody(chunks: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of chunks) {
    parts.push(chunk.slice());
    length += chunk.byteLength;
  }
  if (parts.length === 1) return parts[0]!;
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes;
}

/** The browser's fetch, abandoned after the time limit. */
export const webTransport: Transport = async (request) => {
  const { status, contentType, chunks } = await webStreamTransport(request);
  return { status, contentType, bytes: await wholeBody(chunks) };
};

function fromBase64(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function headerValue(headers: Record<string, string>, name: string): string {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? '';
}

/**
 * The plugin returns the body as base64 bytes, except that it parses answers whose type names
 * "application/json" itself and gives error answers as text: those come back as UTF-8 bytes
 * again, the header saying so. Other JSON types (…+json) arrive as base64 like any other body.
 */
export function bodyBytes(data: unknown, headers: Record<string, string>, status: number) {
  const parsedByPlugin = headerValue(headers, 'content-type').includes('application/json');
  if (typeof data === 'string' && !parsedByPlugin && status < 400) {
    try {
      return { bytes: fromBase64(data), headers };
    } catch {
      // not base64: the text itself
    }
  }
  const text = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
  const mediaType = headerValue(headers, 'content-type').split(';')[0] || 'application/json';
  const others = Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'content-type');
  return {
    bytes: new TextEncoder().encode(text),
    headers: { ...Object.fromEntries(others), 'Content-Type': `${mediaType}; charset=utf-8` },
  };
}

/**
 * The fewest bytes a body the plugin hands over as text can hold: as base64, the form that
 * holds the fewest, with a line break every 76 characters (Android's) at most. A body it has
 * parsed as JSON is known only once written again.
 */
function fewestBytes(data: unknown): number {
  return typeof data === 'string' ? Math.floor(((data.length * 76) / 77) * 0.75) - 2 : 0;
}

/** A request through the phone's own HTTP stack (no CORS), the body returned as bytes. */
async function nativeHttpRequest(request: HttpRequest): Promise<HttpResponse> {
  const response = await CapacitorHttp.request({
    method: request.method,
    url: request.url,
    headers: request.headers,
    data: request.body,
    responseType: 'arraybuffer',
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
  });
  // The plugin has the body whole by now, but not yet decoded, which would take as much again:
  // an answer that is past the limit by its declared length, or by its text, is spared that.
  const declared = Number(headerValue(response.headers, 'content-length') || Number.NaN);
  if (declared > request.maxBytes || fewestBytes(response.data) > request.maxBytes) {
    throw new AnswerTooLargeError(request.maxBytes);
  }
  const { bytes, headers } = bodyBytes(response.data, response.headers, response.status);
  return {
    status: response.status,
    contentType: headerValue(headers, 'content-type') || null,
    bytes,
  };
}

/** The phones' own HTTP stack, so the congress server needs no CORS set-up. */
const nativeTransport: Transport = async (request) => {
  // The plugin's own timeouts restart while data trickles in: this one is a hard limit.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(request.timeoutMs)), request.timeoutMs);
  });
  const response = await Promise.race([nativeHttpRequest(request), expiry]).finally(() =>
    clearTimeout(timer),
  );
  // An answer that declared no length, or a shorter one than it had, is checked once read.
  if (response.bytes.byteLength > request.maxBytes) throw new AnswerTooLargeError(request.maxBytes);
  return response;
};

async function* oneChunk(bytes: Uint8Array): AsyncGenerator<Uint8Array> {
  yield bytes;
}

/** The plugin hands the body over whole: it comes as one chunk. */
const nativeStreamTransport: StreamTransport = async (request) => {
  const { status, contentType, bytes } = await nativeTransport(request);
  return { status, contentType, chunks: oneChunk(bytes) };
};

/** The phones' own stack in the native apps, the browser's fetch elsewhere. */
export function platformTransport(): StreamTransport {
  return isNativePlatform() ? nativeStreamTransport : webStreamTransport;
}
