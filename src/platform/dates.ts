// Date texts in the device's language, through the platform's Intl.

/** The language the device reports (not the one the app's translations chose). */
export function deviceLocale(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'fr';
}

/** Full weekday name of a calendar date, computed in UTC so no time zone shifts the day. */
export function weekdayName(
  year: number,
  monthIndex: number,
  day: number,
  locale = deviceLocale(),
) {
  const date = new Date(Date.UTC(year, monthIndex, day));
  return new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(date);
}

// The pickers' texts: one formatter per locale and pattern, made on first use and kept.
const pickerPatterns = {
  dayMonthYear: { day: 'numeric', month: 'long', year: 'numeric', calendar: 'gregory' },
  monthName: { month: 'long', calendar: 'gregory' },
  // The locale's short time, its CLDR skeleton jm: 12 or 24 hours as the locale counts them.
  hourMinute: { timeStyle: 'short' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;
const pickerFormats = new Map<string, Intl.DateTimeFormat>();

function pickerFormat(pattern: keyof typeof pickerPatterns, locale: string): Intl.DateTimeFormat {
  const key = `${pattern} ${locale}`;
  let format = pickerFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...pickerPatterns[pattern], timeZone: 'UTC' });
    pickerFormats.set(key, format);
  }
  return format;
}

/** "d MMMM, yyyy": the day, the month's full name in the locale, a comma and the year. */
export function dayMonthNameYear(
  year: number,
  monthIndex: number,
  day: number,
  locale = deviceLocale(),
): string {
  const parts = pickerFormat('dayMonthYear', locale).formatToParts(
    new Date(Date.UTC(year, monthIndex, day)),
  );
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
  let month = part('month');
  // Some languages write a month beside a day as its number: their name is the month alone.
  if (!/\p{L}/u.test(month)) {
    month = pickerFormat('monthName', locale).format(new Date(Date.UTC(year, monthIndex, 1)));
  }
  return `${part('day')} ${month}, ${part('year')}`;
}

/** A time of day in the locale's short hour-and-minute form: "3:05 PM" in English. */
export function hourMinute(hour: number, minute: number, locale = deviceLocale()): string {
  return pickerFormat('hourMinute', locale).format(new Date(Date.UTC(2000, 0, 1, hour, minute)));
}
