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

/** The body's bytes, read as they arrive; past `maxBytes` the rest is not read at all. */
async function boundedBytes(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > maxBytes) {
    await response.body?.cancel();
    throw new AnswerTooLargeError(maxBytes);
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { value, done } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw new AnswerTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The browser's fetch, abandoned after the time limit. */
export const webTransport: Transport = async ({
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
    const bytes = await boundedBytes(response, maxBytes);
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } finally {
    clearTimeout(timer);
  }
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
  // The plugin has the body whole by now, but not yet decoded, which would take as much again.
  const declared = Number(headerValue(response.headers, 'content-length') || Number.NaN);
  if (declared > request.maxBytes) throw new AnswerTooLargeError(request.maxBytes);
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

/** The phones' own stack in the native apps, the browser's fetch elsewhere. */
export function platformTransport(): Transport {
  return isNativePlatform() ? nativeTransport : webTransport;
}
