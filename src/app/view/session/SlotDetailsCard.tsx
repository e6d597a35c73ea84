import type { ReactElement } from 'react';

import type { SubProgram } from '#/app/modal/SubProgram';
import { sessionCard } from '#/base/widgets/sessionCard';

export interface SlotDetailsCardProps {
  slot: SubProgram;
  /** With the session's chair ("Président") and rapporteur. */
  withPeople?: boolean;
}

/** The card of a slot: type, session, day and time, room and, on request, chair and rapporteur. */
export function SlotDetailsCard({ slot, withPeople = false }: SlotDetailsCardProps): ReactElement {
  const session = slot.session;
  return sessionCard({
    label: 'Session',
    type: (session?.typeSession?.libelleTypeFr ?? '').toUpperCase(),
    title: session?.libelleSession ?? '',
    date: slot.dateProg ?? '',
    time: slot.heureProg ?? '',
    room: slot.salle?.libelleSal ?? '',
    people: withPeople
      ? { president: session?.moderateur ?? '', rapporteur: session?.rapporteur ?? '' }
      : undefined,
  });
}
