// Timing a tap in a page until what it opens is painted, the page's longest task meanwhile, and
// the renderer's memory peak: the same way for the app's screens and for their plain pages.
import { readFileSync, writeFileSync } from 'node:fs';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const phoneNetwork = { latency: 50, throughput: (10 * 1000 * 1000) / 8 };

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

// Runs in every document from its start: `__shown(selectors)` resolves with the moment (ms since
// the epoch) each selector first matched and a frame was painted. Watching goes by the document's
// changes, not by polling each frame: a poll would itself ask for a frame every 16 ms and slow
// down a page that works in slices. A plain page's content is the element marked `data-shown`,
// watched from the start.
const watchInPage = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  // The task right after the frame: a timer could wait long behind a page's own slices.
  const painted = (resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(now());
    channel.port2.postMessage(null);
  });
  window.__shown = (selectors) => Promise.all(selectors.map((selector) => new Promise((resolve) => {
    if (document.querySelector(selector)) return painted(resolve);
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      painted(resolve);
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })));
  window.__plainShown = window.__shown(['[data-shown]']).then(([at]) => at);
})()`;

/** A fresh phone-sized page at 4× CPU slowdown, on loopback or on the phone network. */
export async function phone(browser: Browser, network: boolean): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    reducedMotion: 'reduce',
    permissions: ['notifications'],
  });
  await context.addInitScript(watchInPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phoneNetwork.latency,
      downloadThroughput: phoneNetwork.throughput,
      uploadThroughput: phoneNetwork.throughput,
    });
  }
  return { context, page, cdp };
}

export interface Tapped {
  /** From the tap to each ready selector matched and painted, in ms. */
  shownMs: number[];
  /** The longest main-thread task from the tap to the last of them, in ms. */
  longestTaskMs: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data_len?: number };
}

/**
 * What `during` yields, and the longest stretch the renderer's main thread worked without a
 * break meanwhile: its outermost trace slices, microtask checkpoints outside any task included
 * (the Long Tasks API leaves those out, and a body's promise chain runs in them). Left out: the
 * text DevTools makes of an answer's body when it ends, to show it (the Network domain the
 * bench drives the page with does that for bodies up to 10 MB; the app never decodes one there).
 */
export async function tracingLongest<T>(
  cdp: CDPSession,
  during: () => Promise<T>,
): Promise<{ result: T; longestTaskMs: number }> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'toplevel,blink', transferMode: 'ReportEvents' });
  const result = await during();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const mains = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = events
    .filter((event) => event.ph === 'X' && event.dur && mains.has(`${event.pid}:${event.tid}`))
    .sort((a, b) => a.ts - b.ts);
  // Megabytes of text: an answer's body (the app's scripts are smaller).
  const inspectorDecodes = onMain.filter(
    (event) => event.name === 'TextResourceDecoder::Decode' && (event.args?.data_len ?? 0) > 1e6,
  );
  let longest = 0;
  let outerEnd = -Infinity;
  for (const slice of onMain) {
    if (slice.ts < outerEnd) continue;
    outerEnd = slice.ts + slice.dur!;
    const inspecting = inspectorDecodes
      .filter((decode) => decode.ts >= slice.ts && decode.ts < outerEnd)
      .reduce((sum, decode) => sum + decode.dur!, 0);
    longest = Math.max(longest, slice.dur! - inspecting);
  }
  return { result, longestTaskMs: longest / 1000 };
}

export interface Target {
  selector: string;
  /** Only an element with this text; the last match is tapped. */
  text?: string;
}

/** Taps `target` in the app, then waits for each of `ready`. */
export async function tapInApp(
  { page, cdp }: Phone,
  target: Target,
  ready: string[],
): Promise<Tapped> {
  const { result, longestTaskMs } = await tracingLongest(
    cdp,
    () =>
      page.evaluate(
        `(() => {
      const { selector, text } = ${JSON.stringify(target)};
      const target = [...document.querySelectorAll(selector)]
        .filter((element) => text === undefined || element.textContent.trim() === text)
        .at(-1);
      if (!target) throw new Error('Nothing matches ' + selector + ' ' + (text ?? ''));
      const tappedAt = performance.timeOrigin + performance.now();
      target.click();
      return window.__shown(${JSON.stringify(ready)}).then((shownAt) => [tappedAt, shownAt]);
    })()`,
      ) as Promise<[number, number[]]>,
  );
  const [tappedAt, shownAt] = result;
  return { shownMs: shownAt.map((at) => at - tappedAt), longestTaskMs };
}

/** On the plain start page, taps the link to `name` and waits for that page's content. */
export async function tapPlainLink(
  { page, cdp }: Phone,
  origin: string,
  name: string,
): Promise<Tapped> {
  await page.goto(`${origin}/`);
  const { result, longestTaskMs } = await tracingLongest(cdp, async () => {
    const tappedAt = (await page.evaluate(`(() => {
      const tappedAt = performance.timeOrigin + performance.now();
      document.querySelector('a[href="/${name}.html"]').click();
      return tappedAt;
    })()`)) as number;
    await page.waitForURL(`**/${name}.html`);
    return [tappedAt, (await page.evaluate('window.__plainShown')) as number] as const;
  });
  const [tappedAt, shownAt] = result;
  return { shownMs: [shownAt - tappedAt], longestTaskMs };
}

/**
 * The renderers' memory peak (resident set, kB) while `during` runs: the kernel's high-water
 * mark of each renderer process, reset just before.
 */
export async function rendererPeakKb<T>(
  browser: Browser,
  during: () => Promise<T>,
): Promise<{ peakKb: number; result: T }> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo' as never)) as {
    processInfo: { type: string; id: number }[];
  };
  await cdp.detach();
  const renderers = processInfo.filter((process) => process.type === 'renderer');
  for (const { id } of renderers) writeFileSync(`/proc/${id}/clear_refs`, '5');
  const result = await during();
  const peaks = renderers.map(({ id }) => {
    const status = readFileSync(`/proc/${id}/status`, 'utf8');
    return Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0);
  });
  return { peakKb: Math.max(...peaks), result };
}

/** The highest JS heap use seen while `during` runs, sampled every 50 ms. */
export async function peakHeap(cdp: CDPSession, during: Promise<unknown>): Promise<number> {
  let peak = 0;
  let done = false;
  void during.finally(() => (done = true));
  while (!done) {
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    peak = Math.max(peak, usedSize);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await during;
  return peak;
}
