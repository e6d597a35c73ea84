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
