/*
 * Checks the escaping of quotes, backslashes and line breaks.
 */
import { describe, expect, it } from 'vitest';

import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  // In the last row, the space after \a keeps b from being read as another hex digit.
  it.each([
    ['/assets/images/home.svg', 'url("/assets/images/home.svg")'],
    ['/a") no-repeat, url("/evil.svg', 'url("/a\\") no-repeat, url(\\"/evil.svg")'],
    ['/a\\b', 'url("/a\\\\b")'],
    ['/a\nb', 'url("/a\\a b")'],
  ])('keeps %j inside one url()', (url, css) => {
    expect(cssUrl(url)).toBe(css);
  });
});
