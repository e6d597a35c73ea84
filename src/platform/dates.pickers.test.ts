import { describe, expect, it } from 'vitest';

import { readPickedValue } from './datePicker';
import { dayMonthNameYear, firstWeekday, timeOfDay } from './dates';

describe('the picker texts', () => {
  it.each([
    ['en-US', '5 March, 2026'],
    ['fr-FR', '5 mars, 2026'],
    // The month as written beside a day, not its dictionary form.
    ['ru-RU', '5 марта, 2026'],
    // A language that writes the month beside a day as a number keeps the month's name.
    ['ja-JP', '5 3月, 2026'],
    // The Gregorian year even where the locale counts years otherwise.
    ['th-TH', '5 มีนาคม, 2026'],
  ])('write a date as "d MMMM, yyyy" in %s', (locale, expected) => {
    expect(dayMonthNameYear(2026, 2, 5, locale)).toBe(expected);
  });

  it.each([
    ['en-US', 15, 5, /^3:05\sPM$/],
    ['en-US', 0, 7, /^12:07\sAM$/],
    ['fr-FR', 15, 5, /^15:05$/],
    ['fr-FR', 0, 7, /^00:07$/],
  ])('write a time in the short form of %s', (locale, hour, minute, expected) => {
    expect(timeOfDay(hour, minute, locale)).toMatch(expected);
  });

  it.each([
    ['fr-FR', 1],
    ['fr', 1],
    ['en-GB', 1],
    ['en-US', 0],
    ['pt-BR', 0],
    ['ar-EG', 6],
    ['not a locale!', 1],
  ])('start the week where %s starts it (%i)', (locale, weekday) => {
    expect(firstWeekday(locale)).toBe(weekday);
  });

  it.each([
    ['2026-03-05', { year: 2026, monthIndex: 2, day: 5, hour: 0, minute: 0 }],
    ['2026-03-05T17:42:00', { year: 2026, monthIndex: 2, day: 5, hour: 17, minute: 42 }],
    ['not a date', null],
    [undefined, null],
  ])('read the picked value %j', (value, expected) => {
    expect(readPickedValue(value)).toEqual(expected);
  });
});
