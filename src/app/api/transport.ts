import { type HttpRequest, type HttpResponse, nativeHttpRequest } from '#/platform/nativeHttp';
import { isNativePlatform } from '#/platform/platformInfo';

export type { HttpRequest, HttpResponse };

export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

export class TimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** The browser's fetch, abandoned after the time limit. */
export const webTransport: Transport = async ({ method, url, headers, body, timeoutMs }) => {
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
    const bytes = new Uint8Array(await response.arrayBuffer());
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
  return Promise.race([nativeHttpRequest(request), expiry]).finally(() => clearTimeout(timer));
};

export function platformTransport(): Transport {
  return isNativePlatform() ? nativeTransport : webTransport;
}
