/*
 * Checks what the controller passes to the notification service: the setup options, then the four
 * event subscriptions. The service is a mock, so the listeners are taken from its recorded calls
 * and run by hand.
 */
import { describe, expect, it, vi } from 'vitest';

import type { NotificationEventKind } from '#/platform/localNotifications';

const service = vi.hoisted(() => ({ initialize: vi.fn(async () => true), on: vi.fn() }));
vi.mock('#/platform/localNotifications', () => ({ localNotifications: service }));

/**
 * Imported after the mock is set up, so the controller receives the mocked service.
 */
const { NotificationsController } = await import('./NotificationsController');
const { notificationChannelGroups, notificationChannels } = await import('./channels');

describe('NotificationsController', () => {
  it('declares the channels and groups with the app icon and the service log on', async () => {
    await NotificationsController.initializeLocalNotifications();
    expect(service.initialize).toHaveBeenCalledWith({
      defaultIcon: 'resource://drawable/res_app_icon',
      channels: notificationChannels,
      channelGroups: notificationChannelGroups,
      debug: true,
    });
  });

  it('subscribes the four event methods in order, each logging its own name', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await NotificationsController.initializeNotificationsEventListeners();

    // The calls to "on" are not cleared between tests; exactly four are found because only this
    // test subscribes.
    const kinds = service.on.mock.calls.map(([kind]) => kind as NotificationEventKind);
    expect(kinds).toEqual(['action', 'created', 'displayed', 'dismissed']);
    // The listeners run in subscription order, which lets the log below show that each kind is
    // paired with its own method.
    for (const [, listener] of service.on.mock.calls) {
      await (listener as (record: object) => Promise<void>)({ id: 1, payload: {} });
    }
    expect(log.mock.calls).toEqual([
      ['onActionReceivedMethod'],
      ['onNotificationCreatedMethod'],
      ['onNotificationDisplayedMethod'],
      ['onDismissActionReceivedMethod'],
    ]);
  });
});
