import { CapacitorHttp } from '@capacitor/core';

/** A request to the congress server, whichever HTTP stack sends it. */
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
export async function nativeHttpRequest(request: HttpRequest): Promise<HttpResponse> {
  const response = await CapacitorHttp.request({
    method: request.method,
    url: request.url,
    headers: request.headers,
    data: request.body,
    responseType: 'arraybuffer',
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
  });
  const { bytes, headers } = bodyBytes(response.data, response.headers, response.status);
  return {
    status: response.status,
    contentType: headerValue(headers, 'content-type') || null,
    bytes,
  };
}
