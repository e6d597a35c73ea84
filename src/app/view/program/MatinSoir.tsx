import type { ReactElement } from 'react';

import type { OwnDayChecks } from '#/app/agenda/ownDay';
import { isSaved, useSavedSlotIds } from '#/app/agenda/savedSlotIds';
import { changeMark } from '#/app/agenda/slotChange';
import { useCapabilities } from '#/app/api/knownCapabilities';
import { EmptyPanel } from '#/app/components/StatusPanel';
import type { Program } from '#/app/modal/Program';
import type { Salle } from '#/app/modal/Salle';
import { shownSlot } from '#/app/modal/shownSlot';
import type { SubProgram } from '#/app/modal/SubProgram';
import { Constant } from '#/base/constant';
import { CardList } from '#/base/widgets/CardList';

import { SlotCard } from './SlotCard';
import { applyRoomMode, slotLocation, slotTypeLine } from './slotView';

export interface MatinSoirProps {
  /** The day the half is of. */
  day: Program;
  slots: readonly SubProgram[];
  isSalle: boolean;
  owner: boolean;
  salle: Salle | null;
  label: string;
  /** Said when the half holds no slot. */
  emptyText: string;
  /** What one's own day tells about its slots; nothing on another day. */
  checks: OwnDayChecks;
}

/** One half of a day: its slots in the server's order; a tap opens the session. */
export function MatinSoir({
  day,
  slots,
  isSalle,
  owner,
  salle,
  label,
  emptyText,
  checks,
}: MatinSoirProps): ReactElement {
  const saved = useSavedSlotIds();
  // A server that offers programme changes marks the slots it changed; no other marks any.
  const showsChanges = useCapabilities().programmeChanges !== null;
  const now = new Date();
  const open = (slot: SubProgram) => {
    if (isSalle) applyRoomMode(slot, salle);
    Constant.sendToNext('/sessionDetailsScreen', { subProgram: slot, owner, day });
  };

  if (slots.length === 0) {
    return (
      <div className="day-half__empty">
        <EmptyPanel text={emptyText} />
      </div>
    );
  }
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
            marks={
              slot.idProg !== null && checks.overlapping.has(slot.idProg) ? ['Chevauchement'] : []
            }
            saved={isSaved(saved, slot)}
            notice={
              slot.idProg !== null && checks.untimed.has(slot.idProg)
                ? 'Heure non reconnue : pas de rappel pour cette session'
                : undefined
            }
            change={showsChanges ? changeMark(slot, now) : null}
          />
        );
      }}
    />
  );
}
