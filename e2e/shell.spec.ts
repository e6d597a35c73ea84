/*
 * Checks what surrounds the app's screens: start-up timing, the security policy the page runs
 * under, and push messages shown as notifications. Several tests count the screens in the
 * navigation stack, where the splash and the home screen make two. Where the recorder for
 * notifications is used, it is installed before the page loads, with the permission answer the
 * test needs.
 */
import { expect, test } from './fixtures';
import { expectAccessible, homeTile, openHome, recordNotifications } from './support';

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
    // Taken when the test sees the splash, which is a little after it was drawn. The time measured
    // from here can therefore fall short of 3 s, which is why the limit below is 2.5 s.
    const splashShownAt = Date.now();

    await expect(page.getByRole('button', { name: 'Programme', exact: true })).toBeVisible({
      timeout: 10_000,
    });
    expect(Date.now() - splashShownAt).toBeGreaterThan(2500);
    // Pushed, not swapped: the splash stays below the home screen.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    // The home screen lies over the splash, so presence in the page is what counts.
    await expect(poweredBy).toBeAttached();
  });

  test('with notifications refused the app still reaches the splash screen', async ({ page }) => {
    await recordNotifications(page, { permission: 'denied' });
    const lines: string[] = [];
    // Attached before the page opens, so that lines written during start-up are not missed.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expect(page.getByText('Powered by Velmora')).toBeAttached({ timeout: 5000 });
    await expect(page.getByRole('dialog', { name: 'Get Notified!' })).toContainText(
      'Get Notified!',
    );
    await expectAccessible(page);
    // On an array, toContain looks for an equal element: the message must be a whole console line,
    // not a part of one.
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
    // Playwright may return no response, and the empty object then makes the checks below fail on
    // a missing value instead of throwing here. Header names come in lower case.
    const headers = response?.headers() ?? {};
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    // Browsers ignore this directive in a meta tag, so it has to come with the response header.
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

test.describe('defence in depth', () => {
  // What these tests try on purpose is refused, and reported.
  test.use({
    expectedCspReports:
      /require-trusted-types-for|trusted-types|Applying inline style violates|style-src-attr refused/,
  });
  test.beforeEach(async ({ page }) => {
    await recordNotifications(page);
  });

  test('no markup reaches the page but through the server HTML policy', async ({
    page,
    request,
  }) => {
    // The tile's label comes from the server's data, so the test follows a change of congress
    // name.
    const info = (await (await request.get('/velmora/api/infoconference')).json()).data;
    await openHome(page);
    // A screen of server HTML, drawn through the policy.
    await homeTile(page, info.NOM_COURT_CONGRES).click();
    await expect(page.getByRole('heading', { name: 'Bienvenue à Lyon' })).toBeVisible();
    const attempts = await page.evaluate(() => {
      // The API is typed by hand with just the method used. Where a browser lacks it, the optional
      // calls below do nothing and report "done", so the test fails rather than passing unnoticed.
      const { trustedTypes } = window as {
        trustedTypes?: { createPolicy(name: string, rules: object): unknown };
      };
      // Turns each attempt into a string, the error's name or "done", so that one failure does not
      // stop the others and the result can travel back from the page.
      const refused = (attempt: () => void) => {
        try {
          attempt();
          return 'done';
        } catch (error) {
          return (error as Error).name;
        }
      };
      const box = document.createElement('div');
      document.body.append(box);
      // The last of these attempts depends on what came before: "server-html" is refused as a
      // repeated name, so the app must have created its own policy by now. The count of child
      // nodes is taken after all the writes, to show that none left anything in the box.
      return {
        innerHTML: refused(() => (box.innerHTML = '<meta http-equiv="refresh" content="0">')),
        insertAdjacentHTML: refused(() => box.insertAdjacentHTML('beforeend', '<b>x</b>')),
        parseFromString: refused(() => new DOMParser().parseFromString('<b>x</b>', 'text/html')),
        anotherPolicy: refused(() => trustedTypes?.createPolicy('other', {})),
        sameNameAgain: refused(() => trustedTypes?.createPolicy('server-html', {})),
        written: box.childNodes.length,
      };
    });
    expect(attempts).toEqual({
      innerHTML: 'TypeError',
      insertAdjacentHTML: 'TypeError',
      parseFromString: 'TypeError',
      anotherPolicy: 'TypeError',
      sameNameAgain: 'TypeError',
      written: 0,
    });
  });

  test('a style attribute lays no box over the screen; the app styles itself all the same', async ({
    page,
  }) => {
    await openHome(page);
    // The policy governs a style attribute set as text, whereas properties set through an
    // element's `style` object are not subject to it. The test uses the first way, the app's tiles
    // the second.
    const position = await page.evaluate(() => {
      const cover = document.createElement('a');
      cover.href = 'https://tracker.example/';
      cover.setAttribute('style', 'position: fixed; inset: 0; z-index: 99999');
      document.body.append(cover);
      return getComputedStyle(cover).position;
    });
    // "static" is the initial value of `position`: the attribute was ignored, otherwise this would
    // read "fixed".
    expect(position).toBe('static');
    // The tiles, drawn with style properties, keep their layout.
    await expect(homeTile(page, 'Programme')).toBeInViewport();
    // Playwright clicks only where the target itself would receive the event, so this also shows
    // that nothing covers the tile.
    await homeTile(page, 'Programme').click();
    await expect(page.getByRole('heading', { name: 'Programme' })).toBeVisible();
  });

  test('"?route=/" starts nothing again: one splash, one home screen', async ({ page }) => {
    await page.goto('/?route=/');
    await page.getByRole('button', { name: 'Programme', exact: true }).waitFor({ timeout: 15_000 });
    // Past the time a second splash would take to push a second home screen.
    await page.waitForTimeout(3500);
    // A route that names a screen would give three, as openRoute expects; here the splash and the
    // home screen must remain the only two.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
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
    // Repeats the same post until the server reports at least one delivery, then stops, so
    // attempts that reached nobody do not add up to several notifications. The time returned is
    // taken after that answer.
    const send = async (message: object) => {
      // The app's message stream may still be connecting: send until it is delivered.
      await expect
        .poll(async () => {
          // PUSH_SECRET must be set in the environment of the test process: left out, the header
          // would read "Bearer undefined".
          const answer = await request.post('/push/send', {
            data: { token, ...message },
            headers: { Authorization: `Bearer ${process.env.PUSH_SECRET}` },
          });
          return (await answer.json()).data.delivered;
        })
        .toBeGreaterThan(0);
      return Date.now();
    };

    // Sent before the visible message, so that a notification wrongly made from it would be the
    // first in the list or raise the count checked below.
    await send({ data: { kind: 'silent' } });
    const sentAt = await send({
      notification: { title: 'Session déplacée', body: 'La plénière commence à 14 h 30.' },
      data: { kind: 'announcement' },
    });
    await expect.poll(() => page.evaluate(() => window.__notifications.length)).toBe(1);
    // The clock started once the delivery was confirmed, slightly after the message left, so a
    // delay of one second can measure a little less: hence 900 ms.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(900);
    const [shown] = await page.evaluate(() => window.__notifications);
    // The data checked is built from the title and the text, with the type "info"; the `kind` that
    // was sent is not expected in it. Further fields, such as an icon, would not fail the match.
    expect(shown).toMatchObject({
      title: 'Session déplacée',
      body: 'La plénière commence à 14 h 30.',
      data: { type: 'info', title: 'Session déplacée', content: 'La plénière commence à 14 h 30.' },
    });
    // Longer than the one-second delay, so a late notification from either message would have
    // appeared before the final count.
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => window.__notifications.length)).toBe(1);
  });
});
