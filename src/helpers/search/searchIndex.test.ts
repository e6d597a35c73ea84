import { afterEach, describe, expect, it, vi } from 'vitest';

import { formsOfTexts, SearchIndex } from './searchIndex';

const names = Array.from({ length: 200 }, (_, index) => [`Nom ${index}`, `Prénom ${index % 7}`]);
const textsOf = (item: string[]) => item;

afterEach(() => vi.restoreAllMocks());

describe('SearchIndex', () => {
  it('built in slices, lets the page go on between them and finds the same', async () => {
    // Every look at the clock finds 5 ms more gone: the build must pause again and again.
    let now = 0;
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

  it('matches an item once, whichever of its texts match', () => {
    const index = SearchIndex.of([['Marie', 'Marie-Anne']], textsOf);
    expect(index.search('marie')).toHaveLength(1);
  });
});
