/** Where the opened day sits in the list it came with: by identity, -1 when it is not there. */
export function dayIndexOf<T>(days: readonly T[], day: T): number {
  if (days.length === 0) return 0;
  return days.indexOf(day);
}

/** The day before, the last one before the first. */
export function previousDayIndex(index: number, count: number): number {
  const previous = index - 1;
  return previous < 0 ? count - 1 : previous;
}

/** The day after, the first one after the last. */
export function nextDayIndex(index: number, count: number): number {
  const next = index + 1;
  return next >= count ? 0 : next;
}
