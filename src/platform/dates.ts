import type { WallClock } from '#/helpers/isoDateTime';

import { displayLocale } from './i18n';

// Date texts in the device's language, through the platform's Intl. A formatter costs far more to
// make than to use, so there is one per locale and pattern, made on first use.

/** The language the device reports (not the one the app's translations chose). */
export function deviceLocale(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'fr';
}

const patterns = {
  weekday: { weekday: 'long' },
  // The CLDR skeleton yMd: day/month/year in French, month/day/year in American English.
  numericDate: { year: 'numeric', month: 'numeric', day: 'numeric' },
  // Hours and minutes as the locale writes them: "09:10" in French, "9:10 PM" in English.
  timeOfDay: { timeStyle: 'short' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

const formatters = new Map<string, Intl.DateTimeFormat>();

// Wall-clock values are formatted as the same values in UTC, so no time zone moves them.
function format(pattern: keyof typeof patterns, locale: string, date: Date): string {
  const key = `${pattern} ${locale}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...patterns[pattern], timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  return formatter.format(date);
}

const utc = ({ year, month, day, hour, minute }: WallClock) =>
  new Date(Date.UTC(year, month - 1, day, hour, minute));

/** Full weekday name of a calendar date. */
export function weekdayName(
  year: number,
  monthIndex: number,
  day: number,
  locale = deviceLocale(),
): string {
  return format('weekday', locale, new Date(Date.UTC(year, monthIndex, day)));
}

/** The date in the locale's short numeric form: "18/03/2027" in French. */
export function numericDate(clock: WallClock, locale = deviceLocale()): string {
  return format('numericDate', locale, utc(clock));
}

/** The time of day as the app's display language writes it: "17:45" in French. */
export function timeOfDay(clock: WallClock, locale = displayLocale()): string {
  return format('timeOfDay', locale, utc(clock));
}
