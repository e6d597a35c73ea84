/*
 * Works out which sessions to announce for the given moment and draws them as one or two short
 * lists under a button that opens the day. The choice of day and sessions is made in one call from
 * the programme, the time, the time zone and the saved ids; the card only picks wording and layout
 * from its result. Each session opens its details, while the heading and the "others" button share
 * one action that opens the whole day.
 */
import type { ReactElement } from 'react';

import { type AgendaSlot, roomOf, sessionTitleOf } from '#/app/agenda/agendaSlot';
import { nowNextOf } from '#/app/agenda/nowNext';
import { useSavedSlotIds } from '#/app/agenda/savedSlotIds';
import type { Program } from '#/app/modal/Program';
import { accentColor, blackColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { useMediaQuery } from '#/base/useMediaQuery';
import { getSvgImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { savedMark } from '#/base/widgets/savedMark';
import { getCustomFont } from '#/base/widgets/text';
import { getDayName } from '#/helpers/dateTexts';

import { compactScreen, othersLine, shownPerCompactList, shownPerList } from './nowNextTexts';

/**
 * The time comes in as a prop, so the card has no clock of its own: the parent passes a new one
 * each minute, and the sessions are worked out again from it.
 */
export interface NowNextCardProps {
  programs: Program[];
  timeZone: string;
  now: Date;
}

interface SlotListProps {
  heading: string;
  compact: boolean;
  slots: AgendaSlot[];
  /**
   * Null draws the list without any saved mark, just as an empty set would.
   */
  saved: ReadonlySet<number> | null;
  day: Program;
  openDay: () => void;
}

// On a small screen each session takes one line (its time and its title), so that the first
// tiles stay in sight below the card.
function SlotList({ heading, compact, slots, saved, day, openDay }: SlotListProps): ReactElement {
  // The cut is made here and not by the caller, so that the line about the others can be told the
  // full count. With 5 slots and a limit of 3, three are drawn and othersLine receives 5 and 3;
  // when it returns nothing, its button is left out.
  const shown = compact ? shownPerCompactList : shownPerList;
  const others = othersLine(slots.length, shown);
  return (
    <Column as="section" gap={compact ? 2 : 6} aria-label={heading}>
      <Row align="center" justify="between" gap={8} wrap className="now-next__heading">
        {getCustomFont(heading, textStyles.captionBold, accentColor, 1)}
        {others ? (
          <button type="button" className="now-next__others app-text-size" onClick={openDay}>
            {others}
          </button>
        ) : null}
      </Row>
      <Column as="ul" gap={compact ? 3 : 6} className="now-next__list">
        {slots.slice(0, shown).map(({ slot, id }) => (
          <li key={id}>
            <button
              type="button"
              className="now-next__slot"
              onClick={() =>
                Constant.sendToNext('/sessionDetailsScreen', { subProgram: slot, day })
              }
            >
              <span className="now-next__title app-text-size">{sessionTitleOf(slot)}</span>
              <span className="now-next__when app-text-size">
                <span className="now-next__time">{slot.heureProg ?? ''}</span>
                {roomOf(slot) ? <span className="now-next__room"> · {roomOf(slot)}</span> : null}
              </span>
              {saved?.has(id) ? <span className="now-next__saved">{savedMark()}</span> : null}
            </button>
          </li>
        ))}
      </Column>
    </Column>
  );
}

/**
 * On a congress day, the sessions under way and the next ones, the attendee's own first; in the
 * evening before one, its first sessions; nothing otherwise.
 */
export default function NowNextCard({
  programs,
  timeZone,
  now,
}: NowNextCardProps): ReactElement | null {
  // The same set serves twice: nowNextOf takes it when picking the sessions, and the lists use it
  // for the marks, so the two cannot disagree within one render.
  const saved = useSavedSlotIds();
  const compact = useMediaQuery(compactScreen);
  const found = nowNextOf(programs, now, timeZone, saved);
  // Has to stay below the hooks above, which React must meet at every render, whether or not there
  // is something to show.
  if (!found) return null;
  const { day, when, current, next } = found;
  const date = day.dateProg ?? '';
  // Any value other than "today" is worded as tomorrow, here and in the heading of the second
  // list; a further value would need its own wording in both places.
  const label = when === 'today' ? 'Aujourd’hui' : 'Demain';
  // Sends the whole programme along with the chosen day, so the day screen receives the other days
  // too.
  const openDay = () => Constant.sendToNext('/ProgramDayScreen', { program: day, programs });
  // A function that returns an element, not a component: one declared inside the render would be a
  // new type each time, and React would remount both lists at every minute's update.
  const list = (heading: string, slots: AgendaSlot[]) => (
    <SlotList
      heading={heading}
      compact={compact}
      slots={slots}
      saved={saved}
      day={day}
      openDay={openDay}
    />
  );
  return (
    <Column
      as="section"
      gap={compact ? 4 : 12}
      padding={compact ? [8, 16] : 16}
      rigid
      className={compact ? 'now-next now-next--compact' : 'now-next'}
      aria-label={label}
    >
      <button
        type="button"
        className="now-next__day app-row app-align-center app-justify-between"
        onClick={openDay}
      >
        {getCustomFont(
          `${label} · ${getDayName(date)} ${date}`,
          textStyles.bodyBold,
          blackColor,
          1,
        )}
        {getSvgImage('arrow_right.svg', { width: h(22), height: h(22) })}
      </button>
      {current.length > 0 ? list('En ce moment', current) : null}
      {next.length > 0 ? list(when === 'today' ? 'À suivre' : 'Premières sessions', next) : null}
    </Column>
  );
}
