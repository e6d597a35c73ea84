import type { ReactElement } from 'react';

import { type AgendaSlot, roomOf, sessionTitleOf } from '#/app/agenda/agendaSlot';
import { nowNextOf } from '#/app/agenda/nowNext';
import type { Program } from '#/app/modal/Program';
import { accentColor, blackColor, greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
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

function SlotList({ heading, slots }: { heading: string; slots: AgendaSlot[] }): ReactElement {
  const others = othersLine(slots.length);
  return (
    <Column as="section" gap={6} aria-label={heading}>
      {getCustomFont(heading, textStyles.captionBold, accentColor, 1)}
      <Column as="ul" gap={6} className="now-next__list">
        {slots.slice(0, shownPerList).map(({ slot, id }) => (
          <li key={id}>
            <button
              type="button"
              className="now-next__slot app-column"
              onClick={() => Constant.sendToNext('/sessionDetailsScreen', { subProgram: slot })}
            >
              {getCustomFont(sessionTitleOf(slot), textStyles.detailSemibold, blackColor, 2)}
              {getCustomFont(
                [slot.heureProg ?? '', roomOf(slot)].filter(Boolean).join(' · '),
                textStyles.meta,
                greyColor,
                1,
              )}
            </button>
          </li>
        ))}
      </Column>
      {others ? getCustomFont(others, textStyles.meta, greyColor, 1) : null}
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
    <Column as="section" gap={12} padding={16} rigid className="now-next" aria-label="Aujourd'hui">
      <button
        type="button"
        className="now-next__day app-row app-align-center app-justify-between"
        onClick={() => Constant.sendToNext('/ProgramDayScreen', { program: day, programs })}
      >
        {getCustomFont(
          `Aujourd'hui · ${getDayName(date)} ${date}`,
          textStyles.bodyBold,
          blackColor,
          1,
        )}
        {getSvgImage('arrow_right.svg', { width: h(22), height: h(22) })}
      </button>
      {current.length > 0 ? <SlotList heading="En ce moment" slots={current} /> : null}
      {next.length > 0 ? <SlotList heading="À suivre" slots={next} /> : null}
    </Column>
  );
}
