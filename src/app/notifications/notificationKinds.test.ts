/*
 * Checks the table of notification kinds as a whole, so that a kind with an undeclared channel, an
 * overlapping range or a reused type fails here, then the helpers that turn keys into identifiers
 * and payload values into numbers.
 */
import { describe, expect, it } from 'vitest';

import { createUniqueId } from '#/helpers/dateTexts';

import { notificationChannels } from './channels';
import {
  announcementKind,
  idIn,
  inRange,
  notificationKinds,
  wholeNumberOf,
} from './notificationKinds';

describe('the notification kinds', () => {
  it('each post to a declared channel and take identifiers of their own, within 31 bits', () => {
    const declared = new Set(notificationChannels.map((channel) => channel.channelKey));
    const ranges = notificationKinds
      .map((kind) => {
        expect(declared).toContain(kind.channelKey);
        return kind.ids;
      })
      .sort((a, b) => a.first - b.first);
    expect(ranges[0]?.first).toBe(0);
    ranges.forEach((range, index) => {
      const next = ranges[index + 1];
      // Sorted by start, each range need only end before the next one begins; gaps pass. The end
      // is exclusive, so the highest identifier allowed is 2 ** 31 - 1.
      expect(range.first + range.size).toBeLessThanOrEqual(next ? next.first : 2 ** 31);
    });
    expect(new Set(notificationKinds.map((kind) => kind.type)).size).toBe(notificationKinds.length);
  });

  it('keep the random identifiers of announcements in their range', () => {
    for (let i = 0; i < 1000; i += 1) {
      expect(inRange(announcementKind.ids, createUniqueId())).toBe(true);
    }
  });

  // JavaScript's remainder keeps the sign: -101 % 100 is -1, and adding 100 gives 99, hence 1099.
  // For -100 the sum is 100, which the second remainder folds to 0.
  it.each([
    [0, 0],
    [9, 9],
    [-1, 99],
    [-100, 0],
    [-101, 99],
    [250, 50],
  ])('put the key %d at %d of its range', (key, offset) => {
    expect(idIn({ first: 1000, size: 100 }, key)).toBe(1000 + offset);
  });

  it.each<[unknown, number | null]>([
    ['103', 103],
    ['-7', -7],
    [42, 42],
    ['1.5', null],
    ['0x10', null],
    ['99999999999999999', null],
    ['', null],
    [null, null],
    [true, null],
  ])('read %j as the whole number %j', (value, number) => {
    expect(wholeNumberOf(value)).toBe(number);
  });
});
