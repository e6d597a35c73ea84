/*
 * Checks the wording of the poster count, the poster's place and the empty-search message as plain
 * strings, without rendering anything.
 */
import { describe, expect, it } from 'vitest';

import { Poster } from '#/app/modal/Poster';

import { noMatchText, posterCountText, posterPlaceText } from './posterTexts';

describe('the e-posters texts', () => {
  it.each([
    [0, '0 e-poster'],
    [1, '1 e-poster'],
    [2, '2 e-posters'],
    [3000, '3000 e-posters'],
  ])('counts %i as %j', (count, text) => {
    expect(posterCountText(count)).toBe(text);
  });

  it.each([
    [{ LIEU_POSTER: 'Hall B', PANNEAU: '42' }, 'Hall B · panneau 42'],
    [{ LIEU_POSTER: 'Hall B' }, 'Hall B'],
    [{ PANNEAU: '42' }, 'Panneau 42'],
    [{}, ''],
  ])('places %j', (place, text) => {
    const shown = posterPlaceText(Poster.fromMap({ ID_POSTER: 1, ...place }));
    // The place text joins "panneau" and its number with a no-break space (U+00A0); turning it
    // into an ordinary space lets the table above be typed normally.
    expect(shown.replaceAll('\u00A0', ' ')).toBe(text);
  });

  it('quotes the search as typed, without its outer spaces', () => {
    expect(noMatchText('  rhinite ')).toBe('Aucun e-poster pour «\u00A0rhinite\u00A0»');
  });
});
