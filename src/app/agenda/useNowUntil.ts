import { useEffect, useState } from 'react';

// Timers hold at most this long (about 24 days); a later moment is waited for in steps.
const longestTimerMs = 2 ** 31 - 1;

/**
 * The time now, taken again once the moment `nextChange` gives for it has come, and when the
 * app comes back to the front (a phone holds its timers while it sleeps).
 */
export function useNowUntil(nextChange: (now: Date) => Date | null): Date {
  const [now, setNow] = useState(() => new Date());
  const next = nextChange(now)?.getTime() ?? null;
  useEffect(() => {
    const update = () => setNow(new Date());
    const onVisible = () => {
      if (document.visibilityState === 'visible') update();
    };
    document.addEventListener('visibilitychange', onVisible);
    const timer =
      next === null ? undefined : setTimeout(update, Math.min(longestTimerMs, next - Date.now()));
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      clearTimeout(timer);
    };
  }, [next, now]);
  return now;
}
