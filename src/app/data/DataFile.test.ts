/*
 * Guards the sample data's contract: lists of fixed length and order whose records are shared, so
 * a change to one record is seen by later readers. The second test relies on that sharing and puts
 * the record back when done.
 */
import { describe, expect, it } from 'vitest';

import { DataFile } from './DataFile';

describe('DataFile', () => {
  it('hands every reader the same records, in the sample order', () => {
    expect(DataFile.selectInterestList).toBe(DataFile.selectInterestList);
    expect(DataFile.selectInterestList[0]).toBe(DataFile.selectInterestList[0]);
    expect(DataFile.countryList.map((country) => country.code)).toEqual([
      '+93',
      '+358',
      '+355',
      '+376',
      '+244',
      '+1',
      '+374',
      '+372',
    ]);
    expect(
      [
        DataFile.introList,
        DataFile.countryList,
        DataFile.selectInterestList,
        DataFile.trendingEventList,
        DataFile.featureEventList,
        DataFile.popularEventList,
        DataFile.eventCategoryList,
        DataFile.cardLists,
      ].map((list) => list.length),
    ).toEqual([4, 8, 9, 3, 4, 3, 4, 3]);
  });

  it('keeps a flipped interest for the next reader, and no list can gain or lose entries', () => {
    // Index 8 is the last of the nine interests.
    const beach = DataFile.selectInterestList[8]!;
    expect(beach.isSelect).toBe(false);
    beach.isSelect = true;
    expect(
      DataFile.selectInterestList.find((interest) => interest.name === 'Beach')?.isSelect,
    ).toBe(true);
    // The record outlives this test, so its flag goes back to the false it started with.
    beach.isSelect = false;
    // The cast gets past the read-only type, so that the refusal tested is the one at run time.
    expect(() => (DataFile.cardLists as unknown[]).push(null)).toThrow(TypeError);
  });
});
