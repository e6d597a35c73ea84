// The VTIMEZONE component of an iCalendar file: the zone's offsets over the years the events
// fall in, as the platform's time-zone data gives them (no rule of ours).
import { tzOffset, tzScan } from '@date-fns/tz';

const two = (value: number) => String(value).padStart(2, '0');

/** "+0100", "-0330". */
function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  return `${sign}${two(Math.floor(size / 60))}${two(size % 60)}`;
}

/** The wall-clock time at `instant` where the offset is `offsetMinutes`: "20270328T020000". */
function localTimeText(instant: Date, offsetMinutes: number): string {
  const wall = new Date(instant.getTime() + offsetMinutes * 60_000);
  return (
    `${wall.getUTCFullYear()}${two(wall.getUTCMonth() + 1)}${two(wall.getUTCDate())}` +
    `T${two(wall.getUTCHours())}${two(wall.getUTCMinutes())}${two(wall.getUTCSeconds())}`
  );
}

interface Observance {
  onset: Date;
  from: number;
  to: number;
}

/**
 * The zone's definition from the first day of the first instant's year to the end of the last
 * one's; null for a zone the platform does not know.
 */
export function vtimezoneOf(timeZone: string, first: Date, last: Date): string | null {
  const start = new Date(Date.UTC(first.getUTCFullYear() - 1, 11, 31));
  const end = new Date(Date.UTC(last.getUTCFullYear() + 1, 0, 2));
  const initial = tzOffset(timeZone, start);
  if (Number.isNaN(initial)) return null;
  const observances: Observance[] = [{ onset: start, from: initial, to: initial }];
  for (const change of tzScan(timeZone, { start, end })) {
    const from = observances.at(-1)?.to ?? initial;
    observances.push({ onset: change.date, from, to: change.offset });
  }
  const standard = Math.min(...observances.map((observance) => observance.to));
  const lines = ['BEGIN:VTIMEZONE', `TZID:${timeZone}`];
  for (const { onset, from, to } of observances) {
    const kind = to === standard ? 'STANDARD' : 'DAYLIGHT';
    lines.push(
      `BEGIN:${kind}`,
      `DTSTART:${localTimeText(onset, from)}`,
      `TZOFFSETFROM:${offsetText(from)}`,
      `TZOFFSETTO:${offsetText(to)}`,
      `END:${kind}`,
    );
  }
  lines.push('END:VTIMEZONE');
  return lines.join('\r\n');
}
