// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PushMessage } from './pushMessage';
import { createWebPushMessaging, setWebPushEventsUrl, webPushEventName } from './pushMessagingWeb';

/**
 * Takes the place of the browser's EventSource. Nothing connects: each instance records itself in
 * `opened`, and the tests call its handlers by hand to play the server.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: URL) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * The stream is created only after the URL, the token and the device identifier have been awaited,
 * hence the wait. Each call builds a new messaging object with no listeners yet, so its first
 * `onMessage` starts a connection.
 */
async function subscribedStream() {
  const messaging = createWebPushMessaging();
  const received: PushMessage[] = [];
  const unsubscribe = messaging.onMessage((message) => received.push(message));
  await vi.waitFor(() => expect(FakeEventSource.opened).toHaveLength(1));
  return { messaging, received, unsubscribe, source: FakeEventSource.opened[0]! };
}

describe('web push messaging', () => {
  beforeEach(() => {
    localStorage.clear();
    // The list is static and outlives a test; emptied here, its first entry is the current test's
    // own stream.
    FakeEventSource.opened = [];
    vi.stubGlobal('EventSource', FakeEventSource);
    // Must be set before anyone subscribes: connecting without a resolver returns early and opens
    // no stream.
    setWebPushEventsUrl(async () => 'https://congres.example/push/events');
  });
  afterEach(() => vi.unstubAllGlobals());

  it('delivers messages posted in the page to the subscribers until they leave', async () => {
    const { received, unsubscribe } = await subscribedStream();
    const post = (detail: unknown) =>
      window.dispatchEvent(new CustomEvent(webPushEventName, { detail }));

    post({ notification: { title: 'Titre', body: 'Texte' }, data: { id: 3 } });
    // Null data is delivered as an empty object, and the message carries no notification.
    post({ notification: null, data: null });
    unsubscribe();
    post({ data: { late: true } });

    expect(received).toEqual([
      { data: { id: 3 }, notification: { title: 'Titre', body: 'Texte' } },
      { data: {} },
    ]);
  });

  it('streams from the server with the installation token, which stays the same', async () => {
    const { messaging, received, source } = await subscribedStream();
    const token = await messaging.getToken();

    expect(token).toMatch(/^web-[0-9a-f-]{36}$/);
    // The second object has no token in memory, so it can only find the same one in localStorage.
    expect(await createWebPushMessaging().getToken()).toBe(token);
    expect(source.url.origin + source.url.pathname).toBe('https://congres.example/push/events');
    expect(source.url.searchParams.get('token')).toBe(token);
    // The device identifier goes with it: the server gives a token's messages to its device only.
    expect(source.url.searchParams.get('device')).toMatch(/^[0-9a-f-]{36}$/);
    // Streamed data is JSON text, while page events carry an object; both go through the same
    // parsing.
    source.onmessage?.({ data: '{"notification":{"title":"A","body":"B"}}' });
    expect(received).toEqual([{ data: {}, notification: { title: 'A', body: 'B' } }]);
  });

  it('gives up on a server without the stream, but lets an opened stream reconnect', async () => {
    const first = await subscribedStream();
    // The error comes before any `onopen`, which is read as a server without the stream.
    first.source.onerror?.();
    expect(first.source.closed).toBe(true);
    first.unsubscribe();

    // With the first stream still listed, the wait would pass at once and `source` would be the
    // old one.
    FakeEventSource.opened = [];
    const second = await subscribedStream();
    second.source.onopen?.();
    second.source.onerror?.();
    expect(second.source.closed).toBe(false);
    second.unsubscribe();
    // Once opened, the stream survives errors and is closed by the last subscriber leaving.
    expect(second.source.closed).toBe(true);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ])('reports the browser permission %s as %s', async (browser, status) => {
    // Without a global Notification the answer is 'denied' whatever the row says.
    vi.stubGlobal('Notification', { requestPermission: async () => browser });
    await expect(createWebPushMessaging().requestPermission()).resolves.toBe(status);
  });
});
