/**
 * The server's present, in milliseconds since the epoch. Everything that stamps or compares a
 * moment of the congress (a note's time, whether a slot has started) reads this one clock, so a
 * demonstration can run at any moment of the congress.
 */
export interface Clock {
  now(): number;
}

export const realClock: Clock = { now: () => Date.now() };

/** A clock that shows `start` at once and runs on from there at the pace of `real`. */
export function clockFrom(start: number, real: Clock = realClock): Clock {
  const offset = start - real.now();
  return { now: () => real.now() + offset };
}
