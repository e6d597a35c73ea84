import { numericDate, timeOfDay, type WallClock, weekdayName } from '#/platform/dates';

import { capitalize } from './extensions';

/**
 * The capitalised weekday name of a "dd/mm/yyyy" date in the device's language; the empty text
 * when the date is not written that way or does not exist.
 */
export function getDayName(date: string, locale?: string): string {
  const iso = date.split('/').reverse().join('-');
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return '';
  return capitalize(weekdayName(year, month - 1, day, locale));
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

export interface IsoDateTime {
  /** The date and time as written, whatever time zone the text names. */
  written: WallClock;
  /** The moment the text stands for; without a zone mark, in the device's time zone. */
  instant: Date;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a zone mark such as "Z", "+01:00", "-0530" or "+02". */
function zoneOffsetMinutes(mark: string): number {
  if (mark.toUpperCase() === 'Z') return 0;
  const digits = mark.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return mark.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads an ISO-8601 date and time ("2027-03-18T17:45:00+01:00", "2027-03-18 17:45", a date
 * alone): what it writes, and the moment it means. Null for any other text.
 */
export function readIsoDateTime(text: string | null): IsoDateTime | null {
  const match = isoPattern.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = [1, 2, 3, 4, 5, 6].map(
    (index) => Number(match[index] ?? 0),
  );
  const ms = Number(`${match[7] ?? ''}000`.slice(0, 3));
  const asUtc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  // Date.UTC rolls a 31 April or a 25:00 over to the next day: such a text is no date.
  const rolledOver =
    asUtc.getUTCMonth() !== month - 1 ||
    asUtc.getUTCDate() !== day ||
    asUtc.getUTCHours() !== hour ||
    asUtc.getUTCMinutes() !== minute ||
    asUtc.getUTCSeconds() !== second;
  if (rolledOver) return null;
  const zone = match[8];
  const instant = zone
    ? new Date(asUtc.getTime() - zoneOffsetMinutes(zone) * 60_000)
    : new Date(year, month - 1, day, hour, minute, second, ms);
  return { written: { year, month, day, hour, minute }, instant };
}

/**
 * "18/03/2027 à 17:45": the date in the device's short numeric form and the time of day in the
 * display language, both as the text wrote them (no time-zone conversion). Empty when the text
 * is no ISO date and time.
 */
export function getNumericDateTime(
  text: string | null,
  { dateLocale, timeLocale }: { dateLocale?: string; timeLocale?: string } = {},
): string {
  const parsed = readIsoDateTime(text);
  if (!parsed) return '';
  return `${numericDate(parsed.written, dateLocale)} à ${timeOfDay(parsed.written, timeLocale)}`;
}

/** A fresh random identifier, 0 ≤ id < 999999999 (fits in 32 bits). */
export function createUniqueId(): number {
  return Math.floor(Math.random() * 999999999);
}
