import type { ReactElement } from 'react';

import { changeMark } from '#/app/agenda/slotChange';
import { useCapabilities } from '#/app/api/knownCapabilities';
import type { Salle } from '#/app/modal/Salle';
import { shownSlot } from '#/app/modal/shownSlot';
import type { SubProgram } from '#/app/modal/SubProgram';
import { Constant } from '#/base/constant';
import { CardList } from '#/base/widgets/CardList';

import { SlotCard } from './SlotCard';
import { applyRoomMode, slotLocation, slotTypeLine } from './slotView';

export interface MatinSoirProps {
  slots: readonly SubProgram[];
  isSalle: boolean;
  owner: boolean;
  salle: Salle | null;
  label: string;
  /** The slots of the day that overlap another one of it. */
  overlapping: ReadonlySet<number>;
}

/** One half of a day: its slots in the server's order; a tap opens the session. */
export function MatinSoir({
  slots,
  isSalle,
  owner,
  salle,
  label,
  overlapping,
}: MatinSoirProps): ReactElement {
  // A server that offers programme changes marks the slots it changed; no other marks any.
  const showsChanges = useCapabilities().programmeChanges !== null;
  const now = new Date();
  const open = (slot: SubProgram) => {
    if (isSalle) applyRoomMode(slot, salle);
    Constant.sendToNext('/sessionDetailsScreen', { subProgram: slot, owner });
  };

  return (
    <CardList
      ariaLabel={label}
      items={slots}
      gap={15}
      top={30}
      bottom={50}
      renderItem={(raw) => {
        const slot = shownSlot(raw);
        const session = slot.session;
        return (
          <SlotCard
            typeLine={slotTypeLine(session?.typeSession?.libelleTypeFr)}
            title={session?.libelleSession ?? ''}
            time={slot.heureProg ?? ''}
            place={slotLocation(slot, isSalle, salle)}
            onTap={() => open(slot)}
            mark={
              slot.idProg !== null && overlapping.has(slot.idProg) ? 'Chevauchement' : undefined
            }
            change={showsChanges ? changeMark(slot, now) : null}
          />
        );
      }}
    />
  );
}
