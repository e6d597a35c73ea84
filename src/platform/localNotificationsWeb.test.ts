// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createWebNotificationBackend } from './localNotificationsWeb';
import type { NotificationContent } from './localNotificationTypes';

class FakeNotification {
  static permission = 'granted';
  static shown: FakeNotification[] = [];
  onshow: (() => void) | null = null;
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

const content: NotificationContent = {
  id: 5,
  channelKey: 'info_channel',
  title: 'Titre',
  body: 'Texte',
  payload: { type: 'info' },
  largeIcon: 'asset://assets/images/logo-tarlo.png',
};

describe('web local notifications', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeNotification.shown = [];
    FakeNotification.permission = 'granted';
  });

  it('shows a browser notification and reports its display, tap and closing', async () => {
    vi.stubGlobal('Notification', FakeNotification);
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => {});
    const emit = vi.fn();
    await createWebNotificationBackend(emit).show(content, 'resource://drawable/res_app_icon');

    const [shown] = FakeNotification.shown;
    expect(shown?.title).toBe('Titre');
    expect(shown?.options).toEqual({
      body: 'Texte',
      icon: '/assets/images/logo-tarlo.png',
      data: { type: 'info' },
    });
    shown?.onshow?.();
    shown?.onclick?.();
    shown?.onclose?.();
    expect(emit.mock.calls.map(([kind]) => kind)).toEqual(['displayed', 'action', 'dismissed']);
    expect(focus).toHaveBeenCalled();
  });

  it('refuses while the browser does not allow notifications', async () => {
    FakeNotification.permission = 'default';
    vi.stubGlobal('Notification', FakeNotification);
    const backend = createWebNotificationBackend(() => {});
    await expect(backend.isAllowed()).resolves.toBe(false);
    await expect(backend.show(content, '')).rejects.toThrow();
    expect(FakeNotification.shown).toEqual([]);
  });
});
