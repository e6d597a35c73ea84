import { useMemo } from 'react';

import type { Program } from '#/app/modal/Program';

import { noChecks, type OwnDayChecks, ownDayChecks } from './ownDay';
import { useCongressTimeZone } from './useCongressTimeZone';

/** The checks of a personal-programme day; none without a day, or until the zone is known. */
export function useOwnDayChecks(day: Program | null): OwnDayChecks {
  const timeZone = useCongressTimeZone();
  return useMemo(() => (day && timeZone ? ownDayChecks(day, timeZone) : noChecks), [day, timeZone]);
}
