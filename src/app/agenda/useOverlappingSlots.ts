import { useMemo } from 'react';

import type { Program } from '#/app/modal/Program';

import { agendaSlotsOf } from './agendaSlot';
import { overlappingIds } from './overlaps';
import { savedSlotsOf } from './savedSlots';
import { useCongressTimeZone } from './useCongressTimeZone';

const none: ReadonlySet<number> = new Set();

/** The slots of a personal-programme day that overlap another of its slots; none without a day. */
export function useOverlappingSlots(day: Program | null): ReadonlySet<number> {
  const timeZone = useCongressTimeZone();
  return useMemo(
    () => (day && timeZone ? overlappingIds(agendaSlotsOf(savedSlotsOf([day]), timeZone)) : none),
    [day, timeZone],
  );
}
