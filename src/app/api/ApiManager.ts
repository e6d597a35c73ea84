import { RecordError } from '#/app/modal/read';
import type { User } from '#/app/modal/User';
import { debugLog } from '#/lib/debugLog';
import {
  type HttpRequest,
  type HttpResponse,
  type StreamTransport,
  wholeBody,
} from '#/platform/http';

import { decodeBody } from './charset';
import { send } from './endpointRequest';
import { routes } from './endpointRoutes';
import { readSuccess } from './envelope';
import type { ListAnswer, ListAnswerOptions } from './listAnswer';
import { RequestError } from './RequestError';

export interface ApiManagerSources {
  /** The base address (the congress origin followed by "velmora/") and the request limits. */
  config(): Promise<{ baseAddress: string; timeoutMs: number; maxAnswerBytes: number }>;
  /** Sends a request; its answer's body is read as it arrives. */
  transport: StreamTransport;
  deviceId(): Promise<string | null>;
  pushToken(): Promise<string | null>;
}

const emptyBodyAnswer = { message: 'empty body' } as const;

/** 201 counts as 200; every other status, other 2xx codes included, is a failure. */
function isAcceptedStatus(response: { status: number }): boolean {
  return response.status === 200 || response.status === 201;
}

/** A status the app does not accept; the log gets its status and size, not the body. */
function refusal(response: HttpResponse, quiet = false): Error {
  if (!quiet) debugLog('status', response.status, 'bytes', response.bytes.length);
  return new Error(`Status ${response.status}`);
}

export interface GetOptions {
  /**
   * A failure writes nothing to the debug log: the caller expects it of some servers and says
   * in one line what it makes of it (the request error's `cause` says why).
   */
  quiet?: boolean;
}

/** How a list answer is read, besides what an empty body stands for (that is the method's). */
export type ListReading<R> = Omit<ListAnswerOptions<R>, 'emptyBody'>;

/** The one client of the congress server. No cache, no retry. */
export class ApiManager {
  constructor(private readonly sources: ApiManagerSources) {}

  async fetchGet(path: string, { quiet = false }: GetOptions = {}): Promise<unknown> {
    try {
      const response = await this.send('GET', path);
      if (!isAcceptedStatus(response)) throw refusal(response, quiet);
      return JSON.parse(decodeBody(response.bytes, response.contentType));
    } catch (error) {
      throw this.failure(path, error, quiet);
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

  /**
   * A list answer read as it arrives: its records in the server's order, or that `success` was
   * false. Fails with the request error for whatever `fetchGet` and `fetchPost` fail on (the
   * body not JSON text in its charset, however far in), and with the `RecordError` of an answer
   * that is JSON but not a list whose every record can be read.
   */
  async readList<R>(
    method: 'GET' | 'POST',
    path: string,
    body: string | undefined,
    reading: ListReading<R>,
  ): Promise<ListAnswer<R>> {
    try {
      // The reader is fetched with the first list, not before the first screen.
      const [response, { readListAnswer, emptyBodyAfter }] = await Promise.all([
        this.request(method, path, body).then((request) => this.sources.transport(request)),
        import('./listAnswer'),
      ]);
      if (!isAcceptedStatus(response)) {
        throw refusal({ ...response, bytes: await wholeBody(response.chunks) });
      }
      return await readListAnswer(response.chunks, response.contentType, {
        ...reading,
        emptyBody: emptyBodyAfter(method),
      });
    } catch (error) {
      if (error instanceof RecordError) throw error;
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

  /** An answer read whole. */
  private async send(method: 'GET' | 'POST', path: string, body?: string): Promise<HttpResponse> {
    const { status, contentType, chunks } = await this.sources.transport(
      await this.request(method, path, body),
    );
    return { status, contentType, bytes: await wholeBody(chunks) };
  }

  private async request(method: 'GET' | 'POST', path: string, body?: string): Promise<HttpRequest> {
    const { baseAddress, timeoutMs, maxAnswerBytes } = await this.sources.config();
    const headers: Record<string, string> =
      method === 'POST'
        ? { Accept: 'application/json', 'Content-type': 'application/json; charset=utf-8' }
        : {};
    return { method, url: baseAddress + path, headers, body, timeoutMs, maxBytes: maxAnswerBytes };
  }

  private failure(path: string, error: unknown, quiet = false): RequestError {
    if (!quiet) {
      debugLog('error');
      debugLog(String(error));
    }
    return new RequestError(path, { cause: error });
  }
}
