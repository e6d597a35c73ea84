import { describe, expect, it } from 'vitest';

import { dayIndexOf, nextDayIndex, previousDayIndex } from './dayStepper';

describe('day stepping', () => {
  const days = [{ d: 1 }, { d: 2 }, { d: 3 }];

  it('finds the opened day by identity, not by its contents', () => {
    expect(dayIndexOf(days, days[2])).toBe(2);
    expect(dayIndexOf(days, { d: 2 })).toBe(-1);
    expect(dayIndexOf([], { d: 2 })).toBe(0);
  });

  it.each([
    // [from, count, previous, next]
    [0, 3, 2, 1],
    [1, 3, 0, 2],
    [2, 3, 1, 0],
    [0, 1, 0, 0],
    // a day that is not in the list: next shows the first, previous the last
    [-1, 3, 2, 0],
  ])('from %i of %i days: previous %i, next %i', (from, count, previous, next) => {
    expect(previousDayIndex(from, count)).toBe(previous);
    expect(nextDayIndex(from, count)).toBe(next);
  });
});
