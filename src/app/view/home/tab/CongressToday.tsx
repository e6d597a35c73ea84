import { lazy, type ReactElement, Suspense } from 'react';

import { congressDayOf } from '#/app/agenda/congressDay';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import type { Program } from '#/app/modal/Program';

// Its code, and the time-zone library it reads times with, load on a congress day only.
const NowNextCard = lazy(() => import('./NowNextCard'));

/** The sessions under way and next while a day of the programme is today; else nothing at all. */
export function CongressToday({ programs }: { programs: Program[] }): ReactElement | null {
  const timeZone = useCongressTimeZone();
  if (timeZone === null || !congressDayOf(programs, new Date(), timeZone)) return null;
  return (
    <Suspense fallback={null}>
      <NowNextCard programs={programs} timeZone={timeZone} />
    </Suspense>
  );
}
