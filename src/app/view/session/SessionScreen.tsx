/*
 * Lists the sessions and marks those with a slot in the personal programme. LoadedCardList runs
 * the loading and calls back for each item; the screen adds the saved ids, which it reads once and
 * compares with the slots of each session. A tap hands the session's already loaded days to the
 * programme screen, so the card itself sends no request.
 */
import type { ReactElement } from 'react';

import { isSaved, useSavedSlotIds } from '#/app/agenda/savedSlotIds';
import { endpoints } from '#/app/api/endpoints';
import type { FirstScreenful } from '#/app/api/listAnswer';
import { loadData } from '#/app/api/loadData';
import { LoadedCardList } from '#/app/components/LoadedCardList';
import type { Session } from '#/app/modal/Session';
import { blackColor, greyColor, lightColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { ArrowCard } from '#/base/widgets/ArrowCard';
import { iconText } from '#/base/widgets/iconText';
import { getSvgImage } from '#/base/widgets/images';
import { Row } from '#/base/widgets/layout';
import { savedMark } from '#/base/widgets/savedMark';
import { TitledScreen } from '#/base/widgets/screen';
import { getCustomFont } from '#/base/widgets/text';
import { getDayName } from '#/helpers/helper';

/**
 * Kept outside the component so that LoadedCardList gets the same function on every render.
 * `onFirst` is passed through to loadData, which can then hand over a first part of the list
 * early.
 */
const getSessions = (onFirst: FirstScreenful<Session>) => loadData(endpoints.sessions, { onFirst });

function SessionCard({ session, saved }: { session: Session; saved: boolean }): ReactElement {
  const firstDay = session.programme[0];
  // A session without days has no first day: its date falls back to an empty string and the whole
  // date row below is left out.
  const date = firstDay?.dateProg ?? '';
  // Null and empty text both give no line, so a session without a chair or rapporteur leaves no
  // blank gap.
  const greyLine = (text: string | null) =>
    text ? getCustomFont(text, textStyles.meta, greyColor, 1) : null;
  // The card shows only the first day's date and time, while the tap passes on every day of the
  // session.
  return (
    <ArrowCard
      onTap={() => Constant.sendToNext('/programScreen', { programs: session.programme })}
      picture={getSvgImage('checkRadio.svg', { width: h(26), height: h(26) })}
      pictureBackground={lightColor}
      corner={saved ? savedMark() : null}
    >
      {getCustomFont(session.libelleSession ?? '', textStyles.bodySemibold, blackColor, 3, {
        txtHeight: 1.3,
      })}
      {firstDay ? (
        <Row as="span" align="center" gap={10} shrinkable wrap>
          <Row as="span" align="center" gap={5} wrap>
            {iconText('time', getDayName(date))}
            {greyLine(date)}
          </Row>
          {greyLine(firstDay.heureProg)}
        </Row>
      ) : null}
      {greyLine(session.moderateur)}
      {greyLine(session.rapporteur)}
    </ArrowCard>
  );
}

/** Whether one of the session's slots is in the attendee's programme, as far as is known. */
const hasSavedSlot = (session: Session, saved: ReadonlySet<number> | null) =>
  session.programme.some((day) => [...day.m, ...day.s].some((slot) => isSaved(saved, slot)));

/** Every session of the congress; a session opens the days on which it sits. */
export default function SessionScreen(): ReactElement {
  // Null means the saved ids are not known yet; it goes to isSaved as it is. Reading them here,
  // not in each card, redraws the marks together when they change.
  const saved = useSavedSlotIds();
  return (
    <TitledScreen title="Sessions">
      <LoadedCardList
        load={getSessions}
        emptyText="Aucune session"
        ariaLabel="Sessions"
        renderItem={(session) => (
          <SessionCard session={session} saved={hasSavedSlot(session, saved)} />
        )}
      />
    </TitledScreen>
  );
}
