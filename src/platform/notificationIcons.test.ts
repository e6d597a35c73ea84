/*
 * Checks how one picture reference maps to both an Android drawable name and a browser address,
 * with undefined wherever a platform has no form for it.
 */
import { describe, expect, it } from 'vitest';

import { androidDrawableName, webIconUrl } from './notificationIcons';

describe('notification pictures', () => {
  it.each([
    ['resource://drawable/res_app_icon', 'res_app_icon', undefined],
    ['asset://assets/images/logo-tarlo.png', 'logo_tarlo', '/assets/images/logo-tarlo.png'],
    ['https://example.org/x.png', undefined, undefined],
  ])('maps %s to the drawable %s and the address %s', (reference, drawable, url) => {
    expect(androidDrawableName(reference)).toBe(drawable);
    expect(webIconUrl(reference)).toBe(url);
  });
});
