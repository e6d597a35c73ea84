import { expect, test } from './fixtures';
import { expectAccessible, recordNotifications } from './support';

test.describe('start-up', () => {
  test('loading screen, then the splash, then the home screen pushed over it after 3 s', async ({
    page,
  }) => {
    // The permission prompt stays open for a moment: the loading screen waits for it.
    await recordNotifications(page, { permission: 'default', grantDelayMs: 1500 });
    await page.goto('/');
    await expect(page.locator('.root-loading')).toBeVisible();
    const poweredBy = page.getByText('Powered by Velmora');
    await expect(poweredBy).toBeVisible({ timeout: 5000 });
    const splashShownAt = Date.now();

    await expect(page.getByRole('button', { name: 'Programme', exact: true })).toBeVisible({
      timeout: 10_000,
    });
    expect(Date.now() - splashShownAt).toBeGreaterThan(2500);
    // Pushed, not swapped: the splash stays below the home screen.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await expect(poweredBy).toBeAttached();
  });

  test('with notifications refused the app still reaches the splash screen', async ({ page }) => {
    await recordNotifications(page, { permission: 'denied' });
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expect(page.getByText('Powered by Velmora')).toBeAttached({ timeout: 5000 });
    await expect(page.getByRole('dialog', { name: 'Get Notified!' })).toContainText(
      'Get Notified!',
    );
    await expectAccessible(page);
    expect(lines).toContain('User declined or has not accepted permission');
    await page.getByRole('button', { name: 'Later' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Programme', exact: true })).toBeVisible({
      timeout: 10_000,
    });
  });
});

test.describe('the page', () => {
  test('is served with its security policy, which the app runs under', async ({ page }) => {
    const response = await page.goto('/');
    const headers = response?.headers() ?? {};
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      /object-src 'none'/,
    );
    // The splash, then the home screen: both drawn with no violation (checked by the fixture).
    await expect(page.getByRole('button', { name: 'Programme', exact: true })).toBeVisible({
      timeout: 15_000,
    });
  });
});

test.describe('push messages', () => {
  test('a message shows one second later as a notification; a data-only one shows nothing', async ({
    page,
    request,
  }) => {
    await recordNotifications(page);
    await page.goto('/');
    await expect(page.getByText('Powered by Velmora')).toBeAttached({ timeout: 5000 });

    const token = await page.evaluate(() => localStorage.getItem('congress.webPushToken'));
    const send = async (message: object) => {
      // The app's message stream may still be connecting: send until it is delivered.
      await expect
        .poll(async () => {
          const answer = await request.post('/push/send', {
            data: { token, ...message },
            headers: { Authorization: `Bearer ${process.env.PUSH_SECRET}` },
          });
          return (await answer.json()).data.delivered;
        })
        .toBeGreaterThan(0);
      return Date.now();
    };

    await send({ data: { kind: 'silent' } });
    const sentAt = await send({
      notification: { title: 'Session déplacée', body: 'La plénière commence à 14 h 30.' },
      data: { kind: 'announcement' },
    });
    await expect.poll(() => page.evaluate(() => window.__notifications.length)).toBe(1);
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(900);
    const [shown] = await page.evaluate(() => window.__notifications);
    expect(shown).toMatchObject({
      title: 'Session déplacée',
      body: 'La plénière commence à 14 h 30.',
      data: { type: 'info', title: 'Session déplacée', content: 'La plénière commence à 14 h 30.' },
    });
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => window.__notifications.length)).toBe(1);
  });
});
