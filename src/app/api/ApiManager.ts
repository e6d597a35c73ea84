import type { User } from '#/app/modal/User';
import { debugLog } from '#/lib/debugLog';
import type { HttpResponse, Transport } from '#/platform/http';

import { decodeBody } from './charset';
import { send } from './endpointRequest';
import { routes } from './endpointRoutes';
import { readSuccess } from './envelope';
import { RequestError } from './RequestError';

export interface ApiManagerSources {
  /** The base address (the congress origin followed by "velmora/") and the request limits. */
  config(): Promise<{ baseAddress: string; timeoutMs: number; maxAnswerBytes: number }>;
  transport: Transport;
  deviceId(): Promise<string | null>;
  pushToken(): Promise<string | null>;
}

const emptyBodyAnswer = { message: 'empty body' } as const;

/** 201 counts as 200; every other status, other 2xx codes included, is a failure. */
function isAcceptedStatus(response: HttpResponse): boolean {
  return response.status === 200 || response.status === 201;
}

/** A status the app does not accept; the log gets its status and size, not the body. */
function refusal(response: HttpResponse): Error {
  debugLog('status', response.status, 'bytes', response.bytes.length);
  return new Error(`Status ${response.status}`);
}

/** The one client of the congress server. No cache, no retry. */
export class ApiManager {
  constructor(private readonly sources: ApiManagerSources) {}

  async fetchGet(path: string): Promise<unknown> {
    try {
      const response = await this.send('GET', path);
      if (!isAcceptedStatus(response)) throw refusal(response);
      return JSON.parse(decodeBody(response.bytes, response.contentType));
    } catch (error) {
      throw this.failure(path, error);
    }
  }

  async fetchPost(path: string, body: string): Promise<unknown> {
    try {
      const response = await this.send('POST', path, body);
      if (!isAcceptedStatus(response)) throw refusal(response);
      const text = decodeBody(response.bytes, response.contentType);
      if (text === '') return { ...emptyBodyAnswer };
      return JSON.parse(text);
    } catch (error) {
      throw this.failure(path, error);
    }
  }

  /** Registers this device's push token; true when the server says it did. */
  async updateToken(user: User): Promise<boolean> {
    const answer = await send(this, routes.savetoken, user.fcmToken ?? null, user.device ?? null);
    return readSuccess(answer);
  }

  getDeviceId(): Promise<string | null> {
    return this.sources.deviceId();
  }

  /**
   * The push token, or the empty text when the messaging service has none, also when it is not
   * configured or not available (no Google Play services, no push permission on iOS): the device
   * registers without one and the token refresh sends the real one later.
   */
  async getUserFcmToken(): Promise<string> {
    try {
      return (await this.sources.pushToken()) ?? '';
    } catch {
      return '';
    }
  }

  private async send(method: 'GET' | 'POST', path: string, body?: string) {
    const { baseAddress, timeoutMs, maxAnswerBytes } = await this.sources.config();
    const headers: Record<string, string> =
      method === 'POST'
        ? { Accept: 'application/json', 'Content-type': 'application/json; charset=utf-8' }
        : {};
    return this.sources.transport({
      method,
      url: baseAddress + path,
      headers,
      body,
      timeoutMs,
      maxBytes: maxAnswerBytes,
    });
  }

  private failure(path: string, error: unknown): RequestError {
    debugLog('error');
    debugLog(String(error));
    return new RequestError(path);
  }
}
