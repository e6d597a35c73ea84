// What the attendee's own day tells about its slots, beyond what the server wrote.
import type { Program } from '#/app/modal/Program';

import { agendaSlotOf } from './agendaSlot';
import { overlappingIds } from './overlaps';
import { savedSlotsOf } from './savedSlots';

export interface OwnDayChecks {
  /** The slots that take place at the time of another slot of the day. */
  overlapping: ReadonlySet<number>;
  /** The slots whose time cannot be read: they get no reminder and stay out of the calendar. */
  untimed: ReadonlySet<number>;
}

export const noChecks: OwnDayChecks = { overlapping: new Set(), untimed: new Set() };

export function ownDayChecks(day: Program, timeZone: string): OwnDayChecks {
  const slots = savedSlotsOf([day]).map((slot) => ({ slot, timed: agendaSlotOf(slot, timeZone) }));
  return {
    overlapping: overlappingIds(slots.flatMap(({ timed }) => timed ?? [])),
    untimed: new Set(
      slots.flatMap(({ slot, timed }) =>
        timed === null && slot.idProg !== null ? [slot.idProg] : [],
      ),
    ),
  };
}
