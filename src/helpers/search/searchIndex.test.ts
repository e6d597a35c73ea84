/*
 * Checks that a search finds the same items however the index was made: built in slices or in one
 * go, with the word texts shared with the searched texts or given apart. The items found are
 * compared in order, so a reordering fails too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { formsOfTexts, SearchIndex } from './searchIndex';

const names = Array.from({ length: 200 }, (_, index) => [`Nom ${index}`, `Prénom ${index % 7}`]);
const textsOf = (item: string[]) => item;

afterEach(() => vi.restoreAllMocks());

describe('SearchIndex', () => {
  it('built in slices, lets the page go on between them and finds the same', async () => {
    // Every look at the clock finds 5 ms more gone: the build must pause again and again.
    let now = 0;
    // The build reads the clock once for its deadline, 12 ms ahead, then after each 32 items.
    // Starting at 5, the deadline is 17; the readings 10 and 15 pass and 20 stops it at item 96.
    // The next slice stops at 192, which makes two pauses.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    const pause = vi.fn(async () => {});
    const sliced = await SearchIndex.inSlices(names, formsOfTexts(textsOf, textsOf), { pause });
    const whole = SearchIndex.of(names, textsOf, textsOf);

    expect(pause.mock.calls.length).toBeGreaterThan(1);
    for (const typed of ['nom 1', 'PRENOM 3', 'nom19', 'é', 'zz', 'prénom 5 nom 19']) {
      expect(sliced.search(typed)).toEqual(whole.search(typed));
    }
    expect(sliced.search('nom19')).toEqual([names[19], ...names.slice(190, 200)]);
    // Several words, each in one of the texts: "19" in the surname, "5" in either.
    expect(sliced.search('prénom 5 19').map(([name]) => name)).toEqual([
      'Nom 19',
      'Nom 194',
      'Nom 195',
    ]);
  });

  it('looks for words in the texts themselves as in the same texts given apart', () => {
    // The copy matters less than the new function: not being `textsOf` itself, it has the word
    // texts joined first and formatted after.
    const apart = SearchIndex.of(names, textsOf, (item) => [...item]);
    const same = SearchIndex.of(names, textsOf, textsOf);
    for (const typed of ['prénom 5 19', '19 prénom 5', 'nom 3 prénom 3', 'nom prénom', 'Nom\n19']) {
      expect(same.search(typed)).toEqual(apart.search(typed));
    }
    // A word never spans two texts.
    expect(same.search('19 prénom5').map(([name]) => name)).toEqual(
      apart.search('19 prénom5').map(([name]) => name),
    );
  });

  it('matches an item once, whichever of its texts match', () => {
    const index = SearchIndex.of([['Marie', 'Marie-Anne']], textsOf);
    expect(index.search('marie')).toHaveLength(1);
  });
});
