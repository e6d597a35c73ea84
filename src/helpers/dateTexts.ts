import { longDate, timeOfDay, weekdayName } from '#/platform/dates';

import { capitalize } from './extensions';
import { readIsoDateTime } from './isoDateTime';

/** Whether the day exists: no 31/02, no month 13. */
function isCalendarDate(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/**
 * The capitalised weekday name of a "dd/mm/yyyy" date in the device's language; the empty text
 * when the date is not written that way or does not exist.
 */
export function getDayName(date: string, locale?: string): string {
  const iso = date.split('/').reverse().join('-');
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isCalendarDate(year, month, day)) return '';
  return capitalize(weekdayName(year, month - 1, day, locale));
}

/**
 * Makes the first weekday name cheap: the platform loads its date data when a formatter is
 * first used, a tenth of a second on a slow phone, better spent before a list needs it.
 */
export function prepareDayNames(): void {
  getDayName('01/01/2027');
}

/** Each space-separated word with its first letter upper-cased and the rest lower-cased. */
function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => capitalize(word.toLowerCase()))
    .join(' ');
}

/**
 * "Lundi 3 octobre 2022 à 14:05" from an ISO date-time text, read as written: the server's date
 * and time fields, whatever the offset. With `everyWord`, every word of the date is capitalised
 * ("Lundi 3 Octobre 2022"). The empty text when the text is not such a date.
 */
export function getDateTimeLine(
  iso: string,
  { everyWord = false }: { everyWord?: boolean } = {},
  locale?: string,
): string {
  const read = readIsoDateTime(iso);
  if (!read) return '';
  const { year, month, day, time } = read.written;
  const date = longDate(year, month - 1, day, locale);
  const dateText = everyWord ? capitalizeWords(date) : capitalize(date);
  return time ? `${dateText} à ${timeOfDay(time.hour, time.minute, locale)}` : dateText;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The time elapsed since `time` as a short French text: "3 h", "1 mois", "2 an"… */
export function getDuration(time: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - time.getTime();
  const days = Math.trunc(elapsed / day);
  const units: [number, string][] = [
    [Math.floor(days / 365), ' an'],
    [Math.floor(days / 30), ' mois'],
    [Math.floor(days / 7), ' sem'],
    [days, ' jrs'],
    [Math.trunc(elapsed / hour), ' h'],
    [Math.trunc(elapsed / minute), ' min'],
    [Math.trunc(elapsed / second), ' s'],
  ];
  for (const [count, unit] of units) if (count > 0) return `${count}${unit}`;
  return '1s';
}

/** A fresh random identifier, 0 ≤ id < 999999999 (fits in 32 bits). */
export function createUniqueId(): number {
  return Math.floor(Math.random() * 999999999);
}
