/*
 * Exercises the Navigator alone, with a fake host standing in for the view layer. The host mirrors
 * pushes and pops into a plain array, so a test can see what was handed over. Tests act through
 * push, pop and the system back, then look at the stack, the host's calls or the controller
 * registry.
 */
import { describe, expect, it, vi } from 'vitest';

import { type NavHost, Navigator, type RouteEntry } from './navigator';

function setUp() {
  const shown: RouteEntry[] = [];
  // Neither async function awaits anything, so its body runs within the call and tests can read
  // the array right after a push.
  const host: NavHost = {
    push: vi.fn(async (entry: RouteEntry) => shown.push(entry)),
    pop: vi.fn(async () => shown.pop()),
  };
  const onRootBack = vi.fn();
  const navigator = new Navigator(onRootBack);
  navigator.start('/');
  // Starting the root never calls the host, so call counts begin at zero and shown[0] is the first
  // pushed screen.
  navigator.attach(host);
  return { navigator, host, onRootBack, shown };
}

describe('Navigator', () => {
  it('hands the pushed screen the very objects of its arguments', () => {
    const { navigator, shown } = setUp();
    const programs = [{ dateProg: '01/02/2027' }];
    const args = { programs, owner: true };
    navigator.push('/programScreen', args);
    expect(shown[0]?.args).toBe(args);
    expect((shown[0]?.args as typeof args | undefined)?.programs).toBe(programs);
  });

  it('never pushes a route on top of itself, whatever the arguments', () => {
    const { navigator, host } = setUp();
    navigator.push('/HomeScreen');
    navigator.push('/HomeScreen', { other: 1 });
    // Just the top entry's name is compared, so the second push returns before creating an entry
    // and its arguments are dropped.
    expect(host.push).toHaveBeenCalledOnce();
    navigator.push('/programScreen', { programs: [] });
    navigator.push('/HomeScreen');
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      '/',
      '/HomeScreen',
      '/programScreen',
      '/HomeScreen',
    ]);
  });

  it('goes back only when a screen lies below', () => {
    const { navigator, host } = setUp();
    // With the root alone the length is 1, below 2, so pop returns before reaching the host.
    navigator.pop();
    expect(host.pop).not.toHaveBeenCalled();
    navigator.push('/HomeScreen');
    navigator.pop();
    expect(host.pop).toHaveBeenCalledOnce();
    expect(navigator.top?.name).toBe('/');
  });

  it('lets the top screen handle the system back itself, and consumes it', () => {
    const { navigator, host, onRootBack } = setUp();
    navigator.push('/HomeScreen');
    const handler = vi.fn();
    navigator.top!.backHandler = handler;
    navigator.handleSystemBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(host.pop).not.toHaveBeenCalled();

    navigator.top!.backHandler = null;
    // This back takes the stack from two screens to one; the next finds the root alone and calls
    // onRootBack.
    navigator.handleSystemBack();
    expect(host.pop).toHaveBeenCalledOnce();
    navigator.handleSystemBack();
    expect(onRootBack).toHaveBeenCalledOnce();
  });

  it('releases the controllers a route registered when it is removed', () => {
    const { navigator } = setUp();
    navigator.push('/HomeScreen');
    const first = navigator.top!;
    // Ids count up from the root's 1, so the owner here is 2; the later screens get 3 and 4.
    const controller = navigator.controllers.put('home', first.id, () => ({ index: 0 }));
    navigator.push('/programScreen');
    navigator.push('/HomeScreen');
    // A second home screen finds the controller the first one registered.
    expect(navigator.controllers.put('home', navigator.top!.id, () => ({ index: 9 }))).toBe(
      controller,
    );
    // Removes screen 4, which found the controller but does not own it, so the registration stays.
    navigator.pop();
    expect(navigator.controllers.find('home')).toBe(controller);
    navigator.pop();
    // Screen 2, the owner, goes here, and its registration with it.
    navigator.pop();
    expect(navigator.controllers.find('home')).toBeUndefined();
  });
});
