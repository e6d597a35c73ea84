import { TZDate } from '@date-fns/tz';

/** Where the sample congress sits. */
export const defaultTimeZone = 'Europe/Paris';

/** Whether Intl knows the zone ("Europe/Paris", "UTC"). */
export function isTimeZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes a moment as a congress server does: ISO 8601 on the congress's own clock, with that
 * clock's offset ("2027-03-17T17:29:05.123+01:00"). The app shows the time as written, so an
 * attendee reads the hour of the room they were in.
 */
export function congressClock(timeZone = defaultTimeZone): (moment: Date) => string {
  const format = new Intl.DateTimeFormat('en', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    fractionalSecondDigits: 3,
    hourCycle: 'h23',
    timeZoneName: 'longOffset',
  });
  return (moment) => {
    const part = Object.fromEntries(
      format.formatToParts(moment).map(({ type, value }) => [type, value]),
    ) as Record<Intl.DateTimeFormatPartTypes, string>;
    // "GMT+01:00", or "GMT" alone for a zero offset.
    const offset = part.timeZoneName.replace('GMT', '') || '+00:00';
    return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}.${part.fractionalSecond}${offset}`;
  };
}

/**
 * The moment a slot's "DATE_PROG" ("dd/mm/yyyy") and "HEURE_PROG" ("hh:mm") name on the
 * congress's clock, in milliseconds; null for texts of another form or a day that is none.
 */
export function slotMoment(date: string, time: string, timeZone = defaultTimeZone): number | null {
  const day = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  const hour = /^(\d{2}):(\d{2})$/.exec(time);
  if (!day || !hour) return null;
  const [, dd, mm, yyyy] = day.map(Number) as [number, number, number, number];
  const [, hh, min] = hour.map(Number) as [number, number, number];
  const zoned = new TZDate(yyyy, mm - 1, dd, hh, min, timeZone);
  const read = [zoned.getFullYear(), zoned.getMonth() + 1, zoned.getDate(), zoned.getHours()];
  return read.join() === [yyyy, mm, dd, hh].join() && min < 60 ? zoned.getTime() : null;
}
