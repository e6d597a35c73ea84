// A slot's day and its free-text time, read as instants in the congress's time zone. The forms
// congress servers are seen to write are read; anything else gives no time at all.
import { TZDateMini, tzOffset } from '@date-fns/tz';

import { type CalendarDay, readSlotDay } from './slotDay';

export interface SlotTime {
  start: Date;
  /** Null when the text gives a start alone. */
  end: Date | null;
}

interface ClockTime {
  hour: number;
  minute: number;
}

type Meridiem = 'am' | 'pm' | null;

// "08:30", "8:30", "08:30:00", "08.30", "08h30", "8h", "08H30", "14 h 30", "14h 30", each with
// an optional "am"/"pm" ("8:30am", "2:30 PM", "2 p.m."), or an hour with one alone ("2pm").
const meridiem = String.raw`(?:\s*([ap])\.?\s*m\.?)`;
const clock =
  String.raw`(\d{1,2})(?:(?::(\d{2})(?::[0-5]\d)?|\.(\d{2})|\s*h\s*(\d{2})?)${meridiem}?` +
  String.raw`|${meridiem})`;
// Two clocks for a start and an end: "08:30 - 10:00", "8h30 à 10h", "de 8h30 a 10h",
// "08:30 — 10:00", "08:30 / 10:00".
const joiner = String.raw`(?:\s*(?:[-‐‑−–—/]|à)\s*|\s+a\s+)`;
const clockGroups = 6;
const timePattern = new RegExp(String.raw`^(?:de\s+)?${clock}(?:${joiner}${clock})?$`, 'iu');

/** The clock of the groups of `clock` from `offset`, with its "am"/"pm" if any. */
function clockOf(match: RegExpExecArray, offset: number) {
  const [hour, colon, dot, h, clockMeridiem, aloneMeridiem] = match.slice(offset, offset + 6);
  if (hour === undefined) return null;
  const letter = (clockMeridiem ?? aloneMeridiem)?.toLowerCase();
  return {
    hour: Number(hour),
    minute: Number(colon ?? dot ?? h ?? '0'),
    meridiem: letter === 'a' ? 'am' : letter === 'p' ? 'pm' : (null as Meridiem),
  };
}

/** The 24-hour clock; null for a time that does not exist ("24:00", "08:60", "13pm"). */
function clockTime(hour: number, minute: number, meridiem: Meridiem): ClockTime | null {
  if (minute > 59) return null;
  if (meridiem === null) return hour <= 23 ? { hour, minute } : null;
  if (hour < 1 || hour > 12) return null;
  return { hour: (hour % 12) + (meridiem === 'pm' ? 12 : 0), minute };
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The instant of a wall-clock time in the zone; null for a time the zone skips (the hour lost
 * when the clocks go forward). A time the zone passes twice (when they go back) is its first
 * passing, whatever the device's own zone.
 */
function zonedInstant(
  [year, month, date]: CalendarDay,
  { hour, minute }: ClockTime,
  timeZone: string,
): Date | null {
  const wall = Date.UTC(year, month - 1, date, hour, minute);
  // The zone's offsets on the days around: the only ones that can apply on that day.
  const offsets = new Set([
    tzOffset(timeZone, new Date(wall - dayMs)),
    tzOffset(timeZone, new Date(wall + dayMs)),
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

/** Both clocks of the text; a start without "am"/"pm" before an end with one takes the end's. */
function clocksOf(time: string): { start: ClockTime; end: ClockTime | null } | null {
  const match = timePattern.exec(time.trim());
  if (!match) return null;
  const start = clockOf(match, 1);
  const end = clockOf(match, 1 + clockGroups);
  if (!start) return null;
  if (!end) {
    const alone = clockTime(start.hour, start.minute, start.meridiem);
    return alone && { start: alone, end: null };
  }
  const endClock = clockTime(end.hour, end.minute, end.meridiem);
  if (!endClock) return null;
  if (start.meridiem === null && end.meridiem !== null && start.hour >= 1 && start.hour <= 12) {
    // "2:30 - 4:30 PM" starts in the afternoon, "11:00 - 1:00 PM" in the morning.
    const same = clockTime(start.hour, start.minute, end.meridiem);
    const other = clockTime(start.hour, start.minute, end.meridiem === 'am' ? 'pm' : 'am');
    const before = (candidate: ClockTime | null) =>
      candidate !== null &&
      candidate.hour * 60 + candidate.minute < endClock.hour * 60 + endClock.minute;
    const startClock = before(same) ? same : other;
    return startClock && { start: startClock, end: endClock };
  }
  const startClock = clockTime(start.hour, start.minute, start.meridiem);
  return startClock && { start: startClock, end: endClock };
}

/**
 * The start, and the end where the text gives a range ("08:30 - 10:00", "de 8h30 à 10h"), of a
 * slot's day and time in `timeZone`. Null for a missing value, another form, a day or time that
 * does not exist, an unknown zone, or an end not after the start.
 */
export function readSlotTime(
  date: string | null | undefined,
  time: string | null | undefined,
  timeZone: string,
): SlotTime | null {
  if (!time) return null;
  const day = readSlotDay(date);
  const clocks = clocksOf(time);
  if (!day || !clocks) return null;
  const start = zonedInstant(day, clocks.start, timeZone);
  if (!start) return null;
  if (!clocks.end) return { start, end: null };
  const end = zonedInstant(day, clocks.end, timeZone);
  return end && end > start ? { start, end } : null;
}
