/*
 * Renders the real tools component in front of a faked notification platform and checks what the
 * reminder row shows for each permission answer. Each test sets the answers, draws the component,
 * waits for the asynchronous reading to reach the page, and in two cases changes an answer and
 * clicks to see it read again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { rescheduleReminders } from '#/app/notifications/reminderSchedule';
import { showElement, type Shown } from '#/base/testing/screenHarness';
import { localNotifications } from '#/platform/localNotifications';

import { MyProgramTools } from './MyProgramTools';

// Vitest hoists these calls above the imports, so the component under test receives the fakes. The
// bare functions return undefined, so each test sets the permission and exact-alarm answers before
// drawing.
vi.mock('#/platform/localNotifications', () => ({
  localNotifications: {
    permission: vi.fn(),
    requestPermission: vi.fn(),
    exactAlarmsAllowed: vi.fn(),
    openExactAlarmSettings: vi.fn(async () => {}),
  },
}));
vi.mock('#/app/notifications/reminderSchedule', () => ({
  reconcileReminders: vi.fn(async () => {}),
  rescheduleReminders: vi.fn(async () => {}),
}));

let shown: Shown | undefined;
// The optional call covers a test that failed before drawing anything. Clearing the recorded calls
// lets toHaveBeenCalledOnce count the current test's alone; implementations stay in place.
afterEach(() => {
  shown?.close();
  vi.clearAllMocks();
});

const notifications = vi.mocked(localNotifications);

function showTools() {
  shown = showElement(<MyProgramTools saved={[]} programs={[]} />);
  const { container } = shown;
  // Searches afresh at each call because the buttons come and go with the state. The text must
  // match exactly, and undefined means there is no such button.
  const button = (name: string) =>
    [...container.querySelectorAll('button')].find((found) => found.textContent === name);
  return { container, button };
}

describe('the reminder row', () => {
  it('says when reminders may come late, and opens the setting that makes them exact', async () => {
    notifications.permission.mockResolvedValue('granted');
    notifications.exactAlarmsAllowed.mockResolvedValue(false);
    const { container, button } = showTools();
    await vi.waitFor(() => expect(container.textContent).toContain('Rappels approximatifs'));
    expect(container.querySelector('select')).not.toBeNull();

    // The new answer is in place before the click, since the component asks again afterwards; the
    // warning leaves only if it did.
    notifications.exactAlarmsAllowed.mockResolvedValue(true);
    button('Ouvrir les réglages')?.click();
    expect(notifications.openExactAlarmSettings).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(container.textContent).not.toContain('Rappels approximatifs'));
    // Set again, now exact: by the effect that follows the drawing, which may come a little later.
    await vi.waitFor(() => expect(rescheduleReminders).toHaveBeenCalledOnce());
  });

  it('after "Later", offers to allow notifications and asks again', async () => {
    notifications.permission.mockResolvedValue('prompt');
    notifications.exactAlarmsAllowed.mockResolvedValue(true);
    // Accepting also changes what the next permission reading returns, and that is what brings up
    // the select.
    notifications.requestPermission.mockImplementation(async () => {
      notifications.permission.mockResolvedValue('granted');
      return true;
    });
    const { container, button } = showTools();
    await vi.waitFor(() => expect(button('Autoriser les notifications')).toBeDefined());
    expect(container.textContent).toContain('Notifications désactivées');
    expect(container.querySelector('select')).toBeNull();

    button('Autoriser les notifications')?.click();
    await vi.waitFor(() => expect(container.querySelector('select')).not.toBeNull());
    expect(notifications.requestPermission).toHaveBeenCalledOnce();
    expect(container.textContent).not.toContain('Notifications désactivées');
  });

  it('refused in a browser, tells where to allow them', async () => {
    notifications.permission.mockResolvedValue('denied');
    notifications.exactAlarmsAllowed.mockResolvedValue(true);
    const { container, button } = showTools();
    // Nothing is drawn until the state is read, so a missing button proves something only after
    // this text has appeared.
    await vi.waitFor(() =>
      expect(container.textContent).toContain('Autorisez-les dans les réglages du navigateur.'),
    );
    expect(button('Autoriser les notifications')).toBeUndefined();
  });
});
