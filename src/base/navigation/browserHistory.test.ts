// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { connectBrowserHistory } from './browserHistory';
import { Navigator } from './navigator';

/**
 * Must be created before history.back() is called, so that the listener is in place when the event
 * fires.
 */
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
/**
 * After a pop the history is synced in a zero-delay timer; this wait lets it run before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

function setUp() {
  const navigator = new Navigator(() => {});
  navigator.start('/');
  navigator.attach({ push: async () => {}, pop: async () => {} });
  const dispatchBack = vi.fn(() => navigator.handleSystemBack());
  const disconnect = connectBrowserHistory(navigator, dispatchBack);
  // The session history outlives each test, so lengths are compared with this starting value.
  return { navigator, dispatchBack, disconnect, start: history.length };
}

describe('connectBrowserHistory', () => {
  let disconnect = () => {};
  // Removes the popstate listener; otherwise an earlier test's navigator would answer a later
  // test's Back too.
  afterEach(() => disconnect());

  it('gives each pushed screen an entry, and the browser Back closes the top screen', async () => {
    const context = setUp();
    disconnect = context.disconnect;
    context.navigator.push('/HomeScreen');
    context.navigator.push('/programScreen');
    // Three screens on the stack want a depth of 3 - 1 = 2, hence two new entries.
    expect(history.length).toBe(context.start + 2);

    const back = popped();
    history.back();
    await back;
    await settle();
    expect(context.dispatchBack).toHaveBeenCalledOnce();
    expect(context.navigator.top?.name).toBe('/HomeScreen');
  });

  it('keeps the entry of a screen that handled the back itself', async () => {
    const context = setUp();
    disconnect = context.disconnect;
    context.navigator.push('/HomeScreen');
    const handled = vi.fn();
    context.navigator.top!.backHandler = handled;
    const before = history.state;

    const back = popped();
    history.back();
    await back;
    await settle();
    expect(handled).toHaveBeenCalledOnce();
    expect(context.navigator.top?.name).toBe('/HomeScreen');
    // Back lowered the depth to 0 while the stack still wants 1, so the delayed sync pushes an
    // equal state again.
    expect(history.state).toEqual(before);
  });
});
