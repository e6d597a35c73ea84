import { type HttpRequest, type HttpResponse, nativeHttpRequest } from '#/platform/nativeHttp';
import { isNativePlatform } from '#/platform/platformInfo';

export type { HttpRequest, HttpResponse };

export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

export class AnswerTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The answer is longer than ${maxBytes} bytes`);
    this.name = 'AnswerTooLargeError';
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

export class TimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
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

/** The phones' own HTTP stack, so the congress server needs no CORS set-up. */
export const nativeTransport: Transport = async (request) => {
  // The plugin's own timeouts restart while data trickles in: this one is a hard limit.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(request.timeoutMs)), request.timeoutMs);
  });
  const response = await Promise.race([nativeHttpRequest(request), expiry]).finally(() =>
    clearTimeout(timer),
  );
  // The plugin hands the body over whole: the limit can only be checked afterwards.
  if (response.bytes.byteLength > request.maxBytes) throw new AnswerTooLargeError(request.maxBytes);
  return response;
};

export function platformTransport(): Transport {
  return isNativePlatform() ? nativeTransport : webTransport;
}
