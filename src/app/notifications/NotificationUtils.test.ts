/*
 * Follows the permission request through its outcomes: already allowed, postponed, and answered by
 * the system. The platform service is mocked and the dialog is replaced by functions that answer
 * at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be hoisted too. By
 * default nothing is allowed yet.
 */
const service = vi.hoisted(() => ({
  isAllowed: vi.fn(async () => false),
  requestPermission: vi.fn(async () => true),
}));
vi.mock('#/platform/localNotifications', () => ({ localNotifications: service }));
vi.mock('./GetNotifiedDialog', () => ({ showGetNotifiedDialog: vi.fn() }));

const { NotificationUtils } = await import('./NotificationUtils');

/**
 * "Later" is simply a question that never runs the allow callback it receives.
 */
const answerLater = vi.fn(async () => {});
const answerAllow = vi.fn(async (allow: () => Promise<void>) => allow());

describe('requestBasicPermissionToSendNotifications', () => {
  // Clears the recorded calls but keeps the default answers.
  beforeEach(() => vi.clearAllMocks());

  it('asks nothing when notifications are already allowed', async () => {
    service.isAllowed.mockResolvedValueOnce(true);
    await expect(
      NotificationUtils.requestBasicPermissionToSendNotifications(answerAllow),
    ).resolves.toBe(true);
    expect(answerAllow).not.toHaveBeenCalled();
    expect(service.requestPermission).not.toHaveBeenCalled();
  });

  it('stays false on "Later" without asking the system', async () => {
    await expect(
      NotificationUtils.requestBasicPermissionToSendNotifications(answerLater),
    ).resolves.toBe(false);
    expect(answerLater).toHaveBeenCalledOnce();
    expect(service.requestPermission).not.toHaveBeenCalled();
  });

  // Trying both answers shows that the result is the system's, not the mere fact of acceptance.
  it.each([true, false])('returns the system answer %s after "Allow"', async (granted) => {
    service.requestPermission.mockResolvedValueOnce(granted);
    await expect(
      NotificationUtils.requestBasicPermissionToSendNotifications(answerAllow),
    ).resolves.toBe(granted);
    expect(service.requestPermission).toHaveBeenCalledOnce();
  });
});
