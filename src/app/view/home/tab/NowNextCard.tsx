import type { ReactElement } from 'react';

import { type AgendaSlot, roomOf, sessionTitleOf } from '#/app/agenda/agendaSlot';
import { nowNextOf } from '#/app/agenda/nowNext';
import type { Program } from '#/app/modal/Program';
import { accentColor, greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { Column } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';
import { getDayName } from '#/helpers/dateTexts';

import { othersLine, shownPerList } from './nowNextTexts';

export interface NowNextCardProps {
  programs: Program[];
  timeZone: string;
  now: Date;
}

function SlotList({
  heading,
  slots,
  day,
}: {
  heading: string;
  slots: AgendaSlot[];
  day: Program;
}): ReactElement {
  const others = othersLine(slots.length);
  return (
    <Column as="section" gap={6} aria-label={heading}>
      {getCustomFont(heading, 14, accentColor, 1, { fontWeight: 700 })}
      <Column as="ul" gap={6} className="now-next__list">
        {slots.slice(0, shownPerList).map(({ slot, id }) => (
          <li key={id}>
            <button
              type="button"
              className="now-next__slot app-column"
              onClick={() =>
                Constant.sendToNext('/sessionDetailsScreen', { subProgram: slot, day })
              }
            >
              {getCustomFont(sessionTitleOf(slot), 15, '#000000', 2, { fontWeight: 600 })}
              {getCustomFont(
                [slot.heureProg ?? '', roomOf(slot)].filter(Boolean).join(' · '),
                13,
                greyColor,
                1,
                { fontWeight: 500 },
              )}
            </button>
          </li>
        ))}
      </Column>
      {others ? getCustomFont(others, 13, greyColor, 1, { fontWeight: 500 }) : null}
    </Column>
  );
}

/** On a congress day, the sessions under way and the next ones; nothing once the day is over. */
export default function NowNextCard({
  programs,
  timeZone,
  now,
}: NowNextCardProps): ReactElement | null {
  const found = nowNextOf(programs, now, timeZone);
  if (!found || (found.current.length === 0 && found.next.length === 0)) return null;
  const { day, current, next } = found;
  const date = day.dateProg ?? '';
  return (
    <Column as="section" gap={12} padding={16} rigid className="now-next" aria-label="Aujourd’hui">
      <button
        type="button"
        className="now-next__day app-row app-align-center app-justify-between"
        onClick={() => Constant.sendToNext('/ProgramDayScreen', { program: day, programs })}
      >
        {getCustomFont(`Aujourd’hui · ${getDayName(date)} ${date}`, 16, '#000000', 1, {
          fontWeight: 700,
        })}
        {getSvgImage('arrow_right.svg', { width: h(22), height: h(22) })}
      </button>
      {current.length > 0 ? <SlotList heading="En ce moment" slots={current} day={day} /> : null}
      {next.length > 0 ? <SlotList heading="À suivre" slots={next} day={day} /> : null}
    </Column>
  );
}
