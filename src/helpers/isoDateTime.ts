// ISO-8601 date and time texts of the server, read both as written and as the moment they mean.

/** A calendar date, and the time of day when the text gives one, as written, in no time zone. */
export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  time: { hour: number; minute: number } | null;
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
  const time = match[4] === undefined ? null : { hour, minute };
  return { written: { year, month, day, time }, instant };
}
