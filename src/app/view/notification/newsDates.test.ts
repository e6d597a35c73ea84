/*
 * Checks the two date texts of a news item, which treat the zone mark in opposite ways. The date
 * line repeats the clock time as written, while the age converts to a real instant first. Both
 * give an empty string when no date can be read.
 */
import { describe, expect, it } from 'vitest';

import { News } from '#/app/modal/News';

import { newsAge, newsDateLine } from './newsDates';

const written = (createdAt: string) => News.fromMap({ id: 1, created_at: createdAt });

describe('newsDateLine', () => {
  it.each([
    ['2026-12-20T23:30:00-05:00', 'fr-FR', 'fr', '20/12/2026 à 23:30'],
    ['2026-12-20T23:30:00-05:00', 'en-US', 'en', '12/20/2026 à 11:30 PM'],
    ['2026-12-20T23:30:00-05:00', 'en-GB', 'fr', '20/12/2026 à 23:30'],
    ['2027-03-17T09:10:00+01:00', 'fr-FR', 'fr', '17/03/2027 à 09:10'],
  ])('%s, date in %s, time in %s', (text, dateLocale, timeLocale, expected) => {
    // Both locales are passed explicitly, since the defaults depend on the machine running the
    // test.
    const line = newsDateLine(written(text), { dateLocale, timeLocale });
    // Some ICU versions put a narrow no-break space before "PM".
    expect(line.replace(/\s/gu, ' ')).toBe(expected);
  });

  it('is empty for a text that is no date', () => {
    expect(newsDateLine(written('bientôt'), { dateLocale: 'fr', timeLocale: 'fr' })).toBe('');
  });
});

describe('newsAge', () => {
  it('is the true time elapsed since the moment the zone mark gives', () => {
    // 23:30 at UTC−5 is 04:30 UTC.
    const now = new Date('2026-12-21T07:30:00Z');
    // From 04:30 to 07:30 UTC is three hours; ignoring the offset would give eight.
    expect(newsAge(written('2026-12-20T23:30:00-05:00'), now)).toBe('3 h');
    expect(newsAge(written('2026-12-21T07:29:00+00:00'), now)).toBe('1 min');
  });

  it('is empty for a text that is no date', () => {
    // The record has no created_at at all.
    expect(newsAge(News.fromMap({ id: 1 }))).toBe('');
  });
});
