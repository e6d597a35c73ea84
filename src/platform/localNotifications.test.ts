/*
 * Checks the service that createLocalNotifications builds, with stubs in place of the platform
 * backend and its scheduler. Each test takes a fresh set from serviceWith, calls the service, then
 * looks at the yielded value and at what reached the stubs. Showing and scheduling need initialize
 * first, because the declared channels and the default icon come from it; events are routed
 * without it. A platform refusal must come out as a plain value (false, null or an empty list),
 * not as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';

import { createLocalNotifications } from './localNotifications';
import type {
  EmitNotificationEvent,
  LocalNotificationSettings,
  NotificationBackend,
  NotificationContent,
  NotificationScheduler,
} from './localNotificationTypes';

/**
 * One declared channel is enough: content() names it and passes, while content('other') does not
 * and is refused.
 */
const settings: LocalNotificationSettings = {
  defaultIcon: 'resource://drawable/res_app_icon',
  channels: [
    {
      channelKey: 'info_channel',
      channelName: 'Info',
      channelDescription: '',
      defaultColor: '#46BCC3',
    },
  ],
  channelGroups: [],
  debug: false,
};

const content = (channelKey = 'info_channel'): NotificationContent => ({
  id: 7,
  channelKey,
  title: 'Titre',
  body: 'Texte',
  payload: { type: 'info' },
});

function serviceWith(
  overrides: Partial<NotificationBackend> = {},
  schedulerOverrides: Partial<NotificationScheduler> = {},
) {
  // The factory given to createLocalNotifications runs before that call returns, so this
  // placeholder is already replaced by the service's own callback when a test gets hold of emit.
  let emit: EmitNotificationEvent = () => {};
  const scheduler: NotificationScheduler = {
    schedule: vi.fn(async () => 'exact' as const),
    cancel: vi.fn(async () => {}),
    pending: vi.fn(async () => []),
    exactAlarmsAllowed: vi.fn(async () => true),
    openExactAlarmSettings: vi.fn(async () => {}),
    ...schedulerOverrides,
  };
  // Overrides are spread last, so a test replaces single methods and keeps the agreeable defaults
  // for the rest.
  const backend: NotificationBackend = {
    prepare: vi.fn(async () => {}),
    isAllowed: vi.fn(async () => true),
    permission: vi.fn(async () => 'granted' as const),
    requestPermission: vi.fn(async () => true),
    show: vi.fn(async () => {}),
    listen: vi.fn(async () => {}),
    loadScheduler: vi.fn(async () => scheduler),
    ...overrides,
  };
  const service = createLocalNotifications((given) => {
    emit = given;
    return backend;
  });
  return {
    service,
    backend,
    scheduler,
    emit: (...args: Parameters<EmitNotificationEvent>) => emit(...args),
  };
}

describe('local notifications', () => {
  it('shows a notification on a declared channel with the default icon, then reports it created', async () => {
    const { service, backend } = serviceWith();
    // The service emits "created" itself once show has resolved; the backend stub emits nothing.
    const created = vi.fn();
    service.on('created', created);
    await service.initialize(settings);

    await expect(service.create(content())).resolves.toBe(true);
    expect(backend.show).toHaveBeenCalledWith(content(), 'resource://drawable/res_app_icon');
    expect(created).toHaveBeenCalledWith({
      id: 7,
      channelKey: 'info_channel',
      title: 'Titre',
      body: 'Texte',
      payload: { type: 'info' },
    });
  });

  it.each([
    ['before the channels are declared', false, content()],
    ['on an undeclared channel', true, content('other')],
  ])('refuses a notification %s', async (_case, initialize, notification) => {
    // Both refusals are reported through errorLog; the stub keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service, backend } = serviceWith();
    if (initialize) await service.initialize(settings);
    await expect(service.create(notification)).resolves.toBe(false);
    expect(backend.show).not.toHaveBeenCalled();
  });

  it('answers false, and reports nothing created, when the platform refuses', async () => {
    // The rejection is caught inside create, which returns before it reaches its emit.
    const { service } = serviceWith({ show: vi.fn(async () => Promise.reject(new Error('no'))) });
    const created = vi.fn();
    service.on('created', created);
    await service.initialize(settings);
    await expect(service.create(content())).resolves.toBe(false);
    expect(created).not.toHaveBeenCalled();
  });

  it('keeps a notification for later on a declared channel only', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service, backend, scheduler } = serviceWith();
    const at = new Date('2027-03-17T07:50:00Z');
    // Without settings no channel counts as declared, so this call and the one on 'other' end
    // before the scheduler is loaded. That is why three schedule calls leave a single one on the
    // stub.
    await expect(service.schedule(content(), at)).resolves.toBeNull();
    await service.initialize(settings);
    await expect(service.schedule(content('other'), at)).resolves.toBeNull();
    await expect(service.schedule(content(), at)).resolves.toBe('exact');
    expect(scheduler.schedule).toHaveBeenCalledExactlyOnceWith(
      content(),
      at,
      'resource://drawable/res_app_icon',
    );
    // One scheduler holds every waiting notification: it is loaded once.
    await service.pending();
    // The list must hold an id: cancel returns on an empty one without touching the scheduler.
    await service.cancel([7]);
    expect(backend.loadScheduler).toHaveBeenCalledOnce();
  });

  it('answers null when the platform refuses to keep it, and no waiting ones when it cannot tell', async () => {
    const refusal = async () => Promise.reject(new Error('no'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The scheduler loads normally here and its methods reject, so each service method has to
    // absorb the failure itself.
    const { service } = serviceWith({}, { schedule: vi.fn(refusal), pending: vi.fn(refusal) });
    await service.initialize(settings);
    await expect(service.schedule(content(), new Date())).resolves.toBeNull();
    await expect(service.pending()).resolves.toEqual([]);
  });

  it('starts the platform events once and routes each kind to its own listeners', async () => {
    const { service, backend, emit } = serviceWith();
    const action = vi.fn();
    const dismissed = vi.fn();
    service.on('action', action);
    service.on('dismissed', dismissed);
    // Plays the platform's part through the captured callback. Two listeners were added, yet
    // listen runs once because the first on keeps its promise.
    emit('dismissed', { id: 1, payload: {} });

    expect(backend.listen).toHaveBeenCalledOnce();
    expect(action).not.toHaveBeenCalled();
    expect(dismissed).toHaveBeenCalledWith({ id: 1, payload: {} });
  });
});
