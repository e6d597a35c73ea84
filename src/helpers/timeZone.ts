// Time-zone names and days, through the platform's Intl alone: light enough for start-up.

/** Whether the platform knows the zone by that name (an IANA name such as "Europe/Paris"). */
export function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

// A formatter is costly to create and cheap to reuse: one per zone and pattern.
const formats = new Map<string, Intl.DateTimeFormat>();

const dayParts = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;
const timeParts = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

function partsOf(
  instant: Date,
  timeZone: string,
  pattern: 'day' | 'time',
): (type: Intl.DateTimeFormatPartTypes) => string {
  const key = `${pattern} ${timeZone}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      ...(pattern === 'day' ? dayParts : timeParts),
      calendar: 'gregory',
      numberingSystem: 'latn',
    });
    formats.set(key, format);
  }
  const parts = format.formatToParts(instant);
  return (type) => parts.find((candidate) => candidate.type === type)?.value ?? '';
}

/** The "dd/mm/yyyy" day an instant falls on in `timeZone`. */
export function zonedDay(instant: Date, timeZone: string): string {
  const part = partsOf(instant, timeZone, 'day');
  return `${part('day')}/${part('month')}/${part('year')}`;
}

/** The "hh:mm" time an instant shows in `timeZone`, as the programme writes its times. */
export function zonedTime(instant: Date, timeZone: string): string {
  const part = partsOf(instant, timeZone, 'time');
  return `${part('hour')}:${part('minute')}`;
}

/** The hour of the day (0–23) an instant falls in in `timeZone`. */
export function zonedHour(instant: Date, timeZone: string): number {
  return Number(partsOf(instant, timeZone, 'time')('hour'));
}
