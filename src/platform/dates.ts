// Date texts in the device's language, through the platform's Intl. Every date is formatted in
// UTC from its calendar fields, so no time zone shifts the day or the hour.

/** The language the device reports (not the one the app's translations chose). */
export function deviceLocale(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'fr';
}

const patterns = {
  weekday: { weekday: 'long', timeZone: 'UTC' },
  // The full date with the weekday's and the month's names: "lundi 3 octobre 2022".
  longDate: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' },
  // The CLDR skeleton yMd: "18/03/2027" in French, "3/18/2027" in American English.
  numericDate: { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' },
  // The locale's short time (CLDR skeleton jm): it decides between 24-hour and 12-hour clocks.
  timeOfDay: { timeStyle: 'short', timeZone: 'UTC' },
  dayMonthYear: {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    calendar: 'gregory',
    timeZone: 'UTC',
  },
  monthName: { month: 'long', calendar: 'gregory', timeZone: 'UTC' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

type Pattern = keyof typeof patterns;

// A formatter is costly to create and cheap to reuse: one per locale and pattern.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, pattern: Pattern): Intl.DateTimeFormat {
  const key = `${pattern} ${locale}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, patterns[pattern]);
    formatters.set(key, format);
  }
  return format;
}

function utcDate(year: number, monthIndex: number, day: number, hour = 0, minute = 0): Date {
  return new Date(Date.UTC(year, monthIndex, day, hour, minute));
}

/** Full weekday name of a calendar date. */
export function weekdayName(
  year: number,
  monthIndex: number,
  day: number,
  locale = deviceLocale(),
): string {
  return formatter(locale, 'weekday').format(utcDate(year, monthIndex, day));
}

/** The full date with weekday name, day, month name and year, in the locale's order. */
export function longDate(
  year: number,
  monthIndex: number,
  day: number,
  locale = deviceLocale(),
): string {
  return formatter(locale, 'longDate').format(utcDate(year, monthIndex, day));
}

/** The date in the locale's short numeric form. */
export function numericDate(
  year: number,
  monthIndex: number,
  day: number,
  locale = deviceLocale(),
): string {
  return formatter(locale, 'numericDate').format(utcDate(year, monthIndex, day));
}

/** An hour and minute in the locale's short time-of-day form: "3:05 PM" in English. */
export function timeOfDay(hour: number, minute: number, locale = deviceLocale()): string {
  return formatter(locale, 'timeOfDay').format(utcDate(2000, 0, 1, hour, minute));
}

/** "d MMMM, yyyy": the day, the month's full name in the locale, a comma and the year. */
export function dayMonthNameYear(
  year: number,
  monthIndex: number,
  day: number,
  locale = deviceLocale(),
): string {
  const parts = formatter(locale, 'dayMonthYear').formatToParts(
    new Date(Date.UTC(year, monthIndex, day)),
  );
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
  let month = part('month');
  // Some languages write a month beside a day as its number: their name is the month alone.
  if (!/\p{L}/u.test(month)) {
    month = formatter(locale, 'monthName').format(utcDate(year, monthIndex, 1));
  }
  return `${part('day')} ${month}, ${part('year')}`;
}

interface WeekInfo {
  /** 1 for Monday to 7 for Sunday. */
  firstDay: number;
}

/** The first day of the week where `locale` is spoken, 0 for Sunday to 6 for Saturday. */
export function firstWeekday(locale = deviceLocale()): number {
  try {
    const place = new Intl.Locale(locale) as Intl.Locale & {
      getWeekInfo?: () => WeekInfo;
      weekInfo?: WeekInfo;
    };
    const week = place.getWeekInfo?.() ?? place.weekInfo;
    // Monday, as in most of the world, where the platform does not say.
    return (week?.firstDay ?? 1) % 7;
  } catch {
    return 1;
  }
}
