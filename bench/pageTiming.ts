// Timing a tap in a page until what it opens is painted, the page's longest task meanwhile, and
// the renderer's memory peak: the same way for the app's screens and for their plain pages.
import type { DevToolsSession } from './devtools';
import type { Phone, PhoneBrowser, PhoneOptions } from './phones';

// Runs in every document from its start: `__shown(selectors)` resolves with the moment (ms since
// the epoch) each selector first matched and a frame was painted. Watching goes by the document's
// changes, not by polling each frame: a poll would itself ask for a frame every 16 ms and slow
// down a page that works in slices. A plain page's content is the element marked `data-shown`,
// watched from the start. `__present(selector, text)` resolves once an element of that text is
// there, for the steps that lead to what is timed; `__tap(target)` taps.
export const watchInPage = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  // The task right after the frame: a timer could wait long behind a page's own slices.
  const painted = (resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(now());
    channel.port2.postMessage(null);
  });
  const whenPresent = (found) => new Promise((resolve) => {
    if (found()) return resolve();
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  window.__shown = (selectors) => Promise.all(selectors.map((selector) =>
    whenPresent(() => document.querySelector(selector)).then(() => new Promise(painted))));
  window.__present = (selector, text) => whenPresent(() =>
    [...document.querySelectorAll(selector)].some((element) => element.textContent.trim() === text));
  window.__plainShown = window.__shown(['[data-shown]']).then(([at]) => at);
  // Clicks the last element that matches (of that text, if given); the moment of the tap.
  window.__tap = ({ selector, text }) => {
    const target = [...document.querySelectorAll(selector)]
      .filter((element) => text === undefined || element.textContent.trim() === text)
      .at(-1);
    if (!target) throw new Error('Nothing matches ' + selector + ' ' + (text ?? ''));
    const tappedAt = now();
    target.click();
    return tappedAt;
  };
})()`;

/** A fresh phone that watches what the benches wait for. */
export async function phone(browser: PhoneBrowser, options: PhoneOptions = {}): Promise<Phone> {
  const device = await browser.phone(options);
  await device.addInitScript(watchInPage);
  return device;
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
  args?: { name?: string };
}

/**
 * What `during` yields, and the longest stretch the renderer's main thread worked without a
 * break meanwhile: its outermost trace slices, microtask checkpoints outside any task included
 * (the Long Tasks API leaves those out, and a body's promise chain runs in them).
 */
export async function tracingLongest<T>(
  cdp: DevToolsSession,
  during: () => Promise<T>,
): Promise<{ result: T; longestTaskMs: number }> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: TraceEvent[] }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) => {
    const ended = () => {
      cdp.off('Tracing.tracingComplete', ended);
      resolve();
    };
    cdp.on('Tracing.tracingComplete', ended);
  });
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
  let longest = 0;
  let outerEnd = -Infinity;
  for (const slice of onMain) {
    if (slice.ts < outerEnd) continue;
    outerEnd = slice.ts + slice.dur!;
    longest = Math.max(longest, slice.dur!);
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
  { evaluate, cdp }: Phone,
  target: Target,
  ready: string[],
): Promise<Tapped> {
  const { result, longestTaskMs } = await tracingLongest(cdp, () =>
    evaluate<[number, number[]]>(`(() => {
        const tappedAt = window.__tap(${JSON.stringify(target)});
        return window.__shown(${JSON.stringify(ready)}).then((shownAt) => [tappedAt, shownAt]);
      })()`),
  );
  const [tappedAt, shownAt] = result;
  return { shownMs: shownAt.map((at) => at - tappedAt), longestTaskMs };
}

/** On the plain start page, taps the link to `name` and waits for that page's content. */
export async function tapPlainLink(
  { goto, nextLoad, evaluate, cdp }: Phone,
  origin: string,
  name: string,
): Promise<Tapped> {
  await goto(`${origin}/`);
  const { result, longestTaskMs } = await tracingLongest(cdp, async () => {
    const loaded = nextLoad();
    const tappedAt = await evaluate<number>(
      `window.__tap(${JSON.stringify({ selector: `a[href="/${name}.html"]` })})`,
    );
    await loaded;
    return [tappedAt, await evaluate<number>('window.__plainShown')] as const;
  });
  const [tappedAt, shownAt] = result;
  return { shownMs: [shownAt - tappedAt], longestTaskMs };
}

/** The highest JS heap use seen while `during` runs, sampled every 50 ms. */
export async function peakHeap(cdp: DevToolsSession, during: Promise<unknown>): Promise<number> {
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

/** A fresh phone on the app at `origin`, its home screen's tiles shown. */
export async function openApp(
  browser: PhoneBrowser,
  origin: string,
  options: PhoneOptions = {},
): Promise<Phone> {
  const device = await phone(browser, options);
  await device.goto(`${origin}/`);
  await device.evaluate(`window.__present('button.home-tile', 'Sessions')`);
  return device;
}

/** Taps `target` in the page and waits for `ready` to be there; untimed, a step on the way. */
export async function tapAndWait(device: Phone, target: Target, ready: string): Promise<void> {
  await device.evaluate(
    `window.__tap(${JSON.stringify(target)}), window.__shown([${JSON.stringify(ready)}])`,
  );
}
