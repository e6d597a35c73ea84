// Phone-sized pages for the benches, at a phone's CPU speed and on loopback or a phone's network.
// By default Chromium is driven over the DevTools protocol with no network inspection, as a
// phone runs the app; BENCH_DRIVER=playwright drives it through Playwright instead, which turns
// on the Network domain of every page (each answer's body is then copied and decoded in the page
// when it ends), to compare.
import { readFileSync, writeFileSync } from 'node:fs';

import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { DevToolsPipe, type DevToolsSession } from './devtools';

export const phoneNetwork = { latency: 50, throughput: (10 * 1000 * 1000) / 8 };

export interface PhoneOptions {
  /** On a phone's network (10 Mbit/s, 50 ms) rather than on loopback. */
  network?: boolean;
  /** The notification permission granted, as on every launch after the first. */
  permissionSettled?: boolean;
  /** CPU slowdown; 4 unless given. */
  cpuRate?: number;
}

export interface Phone {
  /** The page's own DevTools commands and events. */
  cdp: DevToolsSession;
  /** Navigates and waits for the load event. */
  goto(url: string): Promise<void>;
  /** The next load event of the page (a navigation the page itself starts). */
  nextLoad(): Promise<void>;
  /** The value of an expression in the page, a promise waited for. */
  evaluate<T>(expression: string): Promise<T>;
  /** Runs in every document of the page from its start. */
  addInitScript(source: string): Promise<void>;
  /** The page's next download has begun. */
  nextDownload(): Promise<void>;
  close(): Promise<void>;
}

export interface PhoneBrowser {
  readonly driver: 'devtools' | 'playwright';
  phone(options?: PhoneOptions): Promise<Phone>;
  /** The process ids of the renderers. */
  rendererPids(): Promise<number[]>;
  close(): Promise<void>;
}

/** How long an evaluation may take: the large congress on the phone network takes a while. */
const evaluateTimeoutMs = 240_000;

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in time`)), evaluateTimeoutMs);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function emulatePhone(cdp: DevToolsSession, { network, cpuRate = 4 }: PhoneOptions) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    // Network conditions apply without the Network domain being enabled.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phoneNetwork.latency,
      downloadThroughput: phoneNetwork.throughput,
      uploadThroughput: phoneNetwork.throughput,
    });
  }
}

async function rendererPidsOf(browser: DevToolsSession): Promise<number[]> {
  const { processInfo } = (await browser.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  return processInfo.filter((process) => process.type === 'renderer').map(({ id }) => id);
}

async function devToolsBrowser(): Promise<PhoneBrowser> {
  const pipe = await DevToolsPipe.launch();
  const { browser } = pipe;
  return {
    driver: 'devtools',
    async phone(options = {}) {
      const { browserContextId } = await browser.send('Target.createBrowserContext', {
        disposeOnDetach: true,
      });
      if (options.permissionSettled ?? true) {
        await browser.send('Browser.grantPermissions', {
          permissions: ['notifications'],
          browserContextId,
        });
      }
      const { targetId } = await browser.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await browser.send('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const cdp = pipe.session(sessionId);
      await browser.send('Browser.setDownloadBehavior', {
        behavior: 'deny',
        browserContextId,
        eventsEnabled: true,
      });
      await cdp.send('Page.enable');
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        width: 414,
        height: 896,
        deviceScaleFactor: 1,
        mobile: false,
      });
      await cdp.send('Emulation.setEmulatedMedia', {
        features: [{ name: 'prefers-reduced-motion', value: 'reduce' }],
      });
      await emulatePhone(cdp, options);
      const nextLoad = () =>
        new Promise<void>((resolve) => {
          const loaded = () => {
            cdp.off('Page.loadEventFired', loaded);
            resolve();
          };
          cdp.on('Page.loadEventFired', loaded);
        });
      return {
        cdp,
        nextLoad,
        async goto(url) {
          const loaded = nextLoad();
          const { errorText } = await cdp.send('Page.navigate', { url });
          if (errorText) throw new Error(`${url}: ${errorText}`);
          await withTimeout(loaded, url);
        },
        async evaluate<T>(expression: string) {
          const { result, exceptionDetails } = await withTimeout(
            cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
            expression.slice(0, 80),
          );
          if (exceptionDetails) {
            throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
          }
          return result.value as T;
        },
        async addInitScript(source) {
          await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source });
        },
        nextDownload: () =>
          withTimeout(
            new Promise<void>((resolve) => {
              const begun = ({ frameId }: { frameId: string }) => {
                if (frameId !== targetId) return;
                browser.off('Browser.downloadWillBegin', begun);
                resolve();
              };
              browser.on('Browser.downloadWillBegin', begun);
            }),
            'a download',
          ),
        async close() {
          await browser.send('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },
    rendererPids: () => rendererPidsOf(browser),
    close: () => pipe.close(),
  };
}

async function playwrightBrowser(): Promise<PhoneBrowser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  return {
    driver: 'playwright',
    async phone(options = {}) {
      const context: BrowserContext = await browser.newContext({
        viewport: { width: 414, height: 896 },
        reducedMotion: 'reduce',
        permissions: (options.permissionSettled ?? true) ? ['notifications'] : [],
      });
      const page: Page = await context.newPage();
      const cdp = (await context.newCDPSession(page)) as unknown as DevToolsSession;
      await emulatePhone(cdp, options);
      return {
        cdp,
        nextLoad: () => page.waitForEvent('load', { timeout: evaluateTimeoutMs }).then(() => {}),
        async goto(url) {
          await page.goto(url, { timeout: evaluateTimeoutMs });
        },
        evaluate: <T>(expression: string) =>
          withTimeout(page.evaluate(expression) as Promise<T>, expression.slice(0, 80)),
        async addInitScript(source) {
          await context.addInitScript(source);
        },
        nextDownload: () =>
          page.waitForEvent('download', { timeout: evaluateTimeoutMs }).then(() => {}),
        close: () => context.close(),
      };
    },
    async rendererPids() {
      const cdp = await browser.newBrowserCDPSession();
      try {
        return await rendererPidsOf(cdp as unknown as DevToolsSession);
      } finally {
        await cdp.detach();
      }
    },
    close: () => browser.close(),
  };
}

/** The browser the benches drive: over the DevTools protocol, or BENCH_DRIVER=playwright. */
export function launchPhoneBrowser(): Promise<PhoneBrowser> {
  const driver = process.env.BENCH_DRIVER ?? 'devtools';
  if (driver === 'playwright') return playwrightBrowser();
  if (driver === 'devtools') return devToolsBrowser();
  throw new Error(`BENCH_DRIVER is "devtools" (the default) or "playwright", not "${driver}".`);
}

/**
 * Answers of the server rewritten before the page reads them: each path's JSON answer given to
 * its rewrite (through the Fetch domain, which intercepts in the browser, not in the page).
 */
export async function rewriteAnswers(
  { cdp }: Phone,
  rewrites: Record<string, (answer: unknown) => unknown>,
): Promise<void> {
  await cdp.send('Fetch.enable', {
    patterns: Object.keys(rewrites).map((path) => ({
      urlPattern: `*/velmora/${path}`,
      requestStage: 'Response',
    })),
  });
  cdp.on('Fetch.requestPaused', async ({ requestId, request }) => {
    const path = Object.keys(rewrites).find((name) => request.url.endsWith(`/velmora/${name}`))!;
    const { body, base64Encoded } = await cdp.send('Fetch.getResponseBody', { requestId });
    const text = Buffer.from(body, base64Encoded ? 'base64' : 'utf8').toString('utf8');
    const rewritten = JSON.stringify(rewrites[path]!(JSON.parse(text)));
    await cdp.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: 200,
      responseHeaders: [{ name: 'Content-Type', value: 'application/json; charset=utf-8' }],
      body: Buffer.from(rewritten).toString('base64'),
    });
  });
}

/**
 * The renderers' memory peak (resident set, kB) while `during` runs: the kernel's high-water
 * mark of each renderer process, reset just before.
 */
export async function rendererPeakKb<T>(
  browser: PhoneBrowser,
  during: () => Promise<T>,
): Promise<{ peakKb: number; result: T }> {
  const renderers = await browser.rendererPids();
  for (const id of renderers) writeFileSync(`/proc/${id}/clear_refs`, '5');
  const result = await during();
  const peaks = renderers.map((id) => {
    const status = readFileSync(`/proc/${id}/status`, 'utf8');
    return Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0);
  });
  return { peakKb: Math.max(...peaks), result };
}
