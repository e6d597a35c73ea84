/*
 * Drives openLaunchRoute with a real Navigator, checking when the named route is pushed and which
 * names are ignored, and then checks how launchRouteName reads the name from the query string.
 */
import { describe, expect, it } from 'vitest';

import { Navigator } from '#/base/navigation/navigator';
import { launchRouteName } from '#/platform/launchAddress';

import { openLaunchRoute } from './launchRoute';

/**
 * Only the keys matter to openLaunchRoute, so each name simply maps to itself.
 */
const routes = new Map(['/', '/HomeScreen', '/IntroScreen', '/SettingScreen'].map((n) => [n, n]));
const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);
/**
 * A timer callback runs after the queued microtasks, so the push that openLaunchRoute defers has
 * happened by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function startUp(name: string | null): Navigator {
  const navigator = new Navigator(() => {});
  // Start-up's route is in place before the listener is added, as openLaunchRoute only reacts to
  // changes that follow its call.
  navigator.start('/');
  openLaunchRoute(name, navigator, routes);
  return navigator;
}

describe('the route named in the launch address', () => {
  it('is pushed without arguments over the first home screen, and only once', async () => {
    const navigator = startUp('/IntroScreen');
    // Changes that do not leave the home screen on top must not trigger the route, nor use up its
    // single chance.
    navigator.push('/SettingScreen');
    navigator.pop();
    await settle();
    expect(names(navigator)).toEqual(['/']);

    navigator.push('/HomeScreen');
    await settle();
    expect(names(navigator)).toEqual(['/', '/HomeScreen', '/IntroScreen']);
    expect(navigator.top?.args).toBeUndefined();

    // A later home screen opens nothing more.
    navigator.pop();
    navigator.push('/SettingScreen');
    navigator.push('/HomeScreen');
    await settle();
    expect(names(navigator)).toEqual(['/', '/HomeScreen', '/SettingScreen', '/HomeScreen']);
  });

  // In turn: a name missing from the table, a name without its leading slash, start-up's own
  // route, and no name at all.
  it.each([['/NoSuchScreen'], ['IntroScreen'], ['/'], [null]])('ignores %j', async (name) => {
    const navigator = startUp(name);
    navigator.push('/HomeScreen');
    await settle();
    expect(names(navigator)).toEqual(['/', '/HomeScreen']);
  });

  // The encoded "%2F" and a plain slash both work, other parameters are skipped, and an empty
  // value counts as no route.
  it.each([
    ['?route=%2FIntroScreen&lang=en', '/IntroScreen'],
    ['?route=/LoginScreen', '/LoginScreen'],
    ['?route=', null],
    ['?convex-gallery', null],
    ['', null],
  ])('is read from "?route=" of %j', (search, expected) => {
    expect(launchRouteName(search)).toBe(expected);
  });
});
