import type { ReactElement } from 'react';

import type { SubProgram } from '#/app/modal/SubProgram';
import { accentColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { sectionHeading } from '#/base/widgets/screenParts';
import { cardStyle } from '#/base/widgets/style';
import { getCustomFont } from '#/base/widgets/text';
import { getDayName } from '#/helpers/helper';

export interface SlotDetailsCardProps {
  slot: SubProgram;
  /** With the session's chair ("Président") and rapporteur. */
  withPeople?: boolean;
}

/** The day and time of a slot on two lines. */
function slotWhen(slot: SubProgram): string {
  const date = slot.dateProg ?? '';
  return `${getDayName(date)} ${date} \n ${slot.heureProg ?? ''}`;
}

function person(heading: string, names: string): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      {sectionHeading(heading, { person: true, size: 16 })}
      {getCustomFont(names, 14, greyColor, 2, { fontWeight: 500 })}
    </div>
  );
}

/** The card of a slot: type, session, day and time, room and, on request, chair and rapporteur. */
export function SlotDetailsCard({ slot, withPeople = false }: SlotDetailsCardProps): ReactElement {
  const session = slot.session;
  return (
    <section
      aria-label="Session"
      style={{
        ...cardStyle(h(20)),
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: h(20),
      }}
    >
      {getCustomFont((session?.typeSession?.libelleTypeFr ?? '').toUpperCase(), 14, '#000000', 2, {
        fontWeight: 700,
      })}
      {getCustomFont(session?.libelleSession ?? '', 20, accentColor, 4, {
        fontWeight: 700,
        textAlign: 'center',
        txtHeight: 1.3,
      })}
      <span style={{ whiteSpace: 'pre-line', display: 'block' }}>
        {getCustomFont(slotWhen(slot), 15, greyColor, 2, { fontWeight: 500, textAlign: 'center' })}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: h(6) }}>
        {getSvgImage('location.svg', { width: h(20), height: h(20), color: accentColor })}
        {getCustomFont(slot.salle?.libelleSal ?? '', 15, '#000000', 2, { fontWeight: 500 })}
      </div>
      {withPeople ? (
        <>
          {person('Président', session?.moderateur ?? '')}
          {person('Rapporteur', session?.rapporteur ?? '')}
        </>
      ) : null}
    </section>
  );
}
