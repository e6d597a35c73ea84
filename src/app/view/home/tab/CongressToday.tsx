import { lazy, type ReactElement, Suspense, useEffect, useState } from 'react';

import { congressDayOf, tomorrowOf } from '#/app/agenda/congressDay';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import type { Program } from '#/app/modal/Program';

// Its code, and the time-zone library it reads times with, load on a congress day only.
const NowNextCard = lazy(() => import('./NowNextCard'));

const minute = 60_000;

/** The time now, again at each minute: the app may stay open from one day to the next. */
function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), minute);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * The sessions under way and next while a day of the programme is today, its first ones in the
 * evening before; else nothing at all.
 */
export function CongressToday({ programs }: { programs: Program[] }): ReactElement | null {
  const timeZone = useCongressTimeZone();
  const now = useNow();
  const told =
    timeZone !== null &&
    (congressDayOf(programs, now, timeZone) ?? tomorrowOf(programs, now, timeZone));
  if (!told) return null;
  return (
    <Suspense fallback={null}>
      <NowNextCard programs={programs} timeZone={timeZone} now={now} />
    </Suspense>
  );
}
