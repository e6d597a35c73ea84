// A slot's day ("dd/mm/yyyy") and its free-text time, read as instants in the congress's time
// zone. Only the forms a congress server writes are read; anything else gives no time at all.
import { TZDateMini, tzOffset } from '@date-fns/tz';

export interface SlotTime {
  start: Date;
  /** Null when the text gives a start alone. */
  end: Date | null;
}

interface ClockTime {
  hour: number;
  minute: number;
}

const datePattern = /^(\d{2})\/(\d{2})\/(\d{4})$/;
// "08:30", "8:30", "08h30", "8h", "08H30".
const clock = String.raw`(\d{1,2})(?::(\d{2})|[hH](\d{2})?)`;
const timePattern = new RegExp(String.raw`^${clock}(?:\s*(?:-|–|à)\s*${clock})?$`);

function clockTime(hourText: string, minuteText: string | undefined): ClockTime | null {
  const hour = Number(hourText);
  const minute = Number(minuteText ?? '0');
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

const day = 24 * 60 * 60 * 1000;

/**
 * The instant of a wall-clock time in the zone; null for a time the zone skips (the hour lost
 * when the clocks go forward). A time the zone passes twice (when they go back) is its first
 * passing, whatever the device's own zone.
 */
function zonedInstant(
  [year, month, date]: readonly [number, number, number],
  { hour, minute }: ClockTime,
  timeZone: string,
): Date | null {
  const wall = Date.UTC(year, month - 1, date, hour, minute);
  // The zone's offsets on the days around: the only ones that can apply on that day.
  const offsets = new Set([
    tzOffset(timeZone, new Date(wall - day)),
    tzOffset(timeZone, new Date(wall + day)),
  ]);
  const matching = [...offsets]
    .map((offset) => wall - offset * 60_000)
    .filter((instant) => {
      const zoned = new TZDateMini(instant, timeZone);
      return (
        zoned.getFullYear() === year &&
        zoned.getMonth() === month - 1 &&
        zoned.getDate() === date &&
        zoned.getHours() === hour &&
        zoned.getMinutes() === minute
      );
    });
  return matching.length > 0 ? new Date(Math.min(...matching)) : null;
}

function calendarDay(date: string): [number, number, number] | null {
  const match = datePattern.exec(date.trim());
  if (!match) return null;
  return [Number(match[3]), Number(match[2]), Number(match[1])];
}

/**
 * The start, and the end where the text gives a range ("08:30 - 10:00", "08h30-10h00",
 * "08:30 à 10:00"), of a slot's day and time in `timeZone`. Null for a missing value, another
 * form, a day or time that does not exist, an unknown zone, or an end not after the start.
 */
export function readSlotTime(
  date: string | null | undefined,
  time: string | null | undefined,
  timeZone: string,
): SlotTime | null {
  if (!date || !time) return null;
  const day = calendarDay(date);
  const match = timePattern.exec(time.trim());
  if (!day || !match) return null;
  const startClock = clockTime(match[1] ?? '', match[2] ?? match[3]);
  if (!startClock) return null;
  const start = zonedInstant(day, startClock, timeZone);
  if (!start) return null;
  if (match[4] === undefined) return { start, end: null };
  const endClock = clockTime(match[4], match[5] ?? match[6]);
  const end = endClock && zonedInstant(day, endClock, timeZone);
  return end && end > start ? { start, end } : null;
}
