// A slot's day ("DATE_PROG") as a day of the calendar, without any time zone: light enough for
// the home tab, which asks whether the congress is on.

/** A day of the calendar: year, month (1–12), day of the month. */
export type CalendarDay = readonly [number, number, number];

// "17/03/2027", "17/3/2027", "17.03.2027", "17-03-2027"; "2027-03-17".
const dayFirstPattern = /^(\d{1,2})([/.-])(\d{1,2})\2(\d{4})$/;
const yearFirstPattern = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The day of a slot's "DATE_PROG"; null for another form or a day that does not exist. */
export function readSlotDay(date: string | null | undefined): CalendarDay | null {
  const text = date?.trim() ?? '';
  const dayFirst = dayFirstPattern.exec(text);
  const yearFirst = dayFirst ? null : yearFirstPattern.exec(text);
  const parts = dayFirst
    ? [dayFirst[4], dayFirst[3], dayFirst[1]]
    : yearFirst
      ? [yearFirst[1], yearFirst[2], yearFirst[3]]
      : null;
  if (!parts) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day
    ? [year, month, day]
    : null;
}

export const sameDay = (a: CalendarDay | null, b: CalendarDay | null): boolean =>
  a !== null && b !== null && a.every((part, index) => part === b[index]);

/** The day after. */
export function dayAfter([year, month, day]: CalendarDay): CalendarDay {
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return [next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()];
}
