/*
 * Loads the programme changes and draws a card for each, with the slot's place before and after.
 * Each record goes through slotChangeOf for what the card says, and is matched by idProg against
 * the saved slots received in the route arguments. That match decides whether the card is a button
 * to the session's details or a plain block. Nothing is sorted here: the order is the one in which
 * LoadedCardList hands over the records.
 */
import type { ReactElement } from 'react';

import {
  changeKindLabel,
  placeText,
  reportedText,
  type SlotChange,
  slotChangeOf,
} from '#/app/agenda/slotChange';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import { getProgrammeChanges } from '#/app/api/congressLoads';
import { LoadedCardList } from '#/app/components/LoadedCardList';
import type { ProgrammeChange } from '#/app/modal/ProgrammeChange';
import type { SubProgram } from '#/app/modal/SubProgram';
import { Constant } from '#/base/constant';
import { useRouteArgs } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { TitledScreen } from '#/base/widgets/screen';
import { zonedDay } from '#/helpers/timeZone';

// The screen asked for these: a refusal shows the error toast.
const loadChanges = () => getProgrammeChanges();

interface ChangeCardProps {
  change: SlotChange;
  reported: string | null;
  /** Opens the slot's details; absent when the slot is no longer saved. */
  open?: () => void;
}

function ChangeCard({ change, reported, open }: ChangeCardProps): ReactElement {
  // Only the cancelled flag picks the tone, so every other kind of change shares the "changed"
  // style and differs by its label alone.
  const tone = change.cancelled ? 'cancelled' : 'changed';
  const texts = (
    <Column gap={6} grow className="change-card__texts">
      <span className={`change-card__kind change-card__kind--${tone} app-text-size`}>
        {changeKindLabel(change)}
      </span>
      <span className="change-card__title app-text-size">{change.title}</span>
      <span className="change-card__place app-text-size">Avant : {placeText(change.before)}</span>
      <span className="change-card__place app-text-size">
        Après : {change.cancelled ? 'Annulée' : placeText(change.after)}
      </span>
      {reported ? <span className="change-card__reported app-text-size">{reported}</span> : null}
    </Column>
  );
  // With nothing to open the card is a div, so it takes no keyboard focus and is not announced as
  // a button.
  if (!open) return <div className="app-card change-card">{texts}</div>;
  return (
    <button type="button" className="app-card change-card app-tap" onClick={open}>
      <Row align="center" gap={10}>
        {texts}
        {getSvgImage('arrow_right.svg', { width: h(24), height: h(24) })}
      </Row>
    </button>
  );
}

/** "Changements": the last day's changes to the personal programme, newest first. */
export default function ChangesScreen(): ReactElement {
  const { saved } = useRouteArgs('/changesScreen');
  const timeZone = useCongressTimeZone();
  // The day is worked out in the congress's zone rather than the device's: at 23:30 UTC on 16
  // March, a zone one hour ahead is already on the 17th.
  const today = timeZone ? zonedDay(new Date(), timeZone) : '';
  const slotOf = (change: ProgrammeChange): SubProgram | undefined =>
    saved.find((slot) => slot.idProg === change.idProg);
  const render = (record: ProgrammeChange) => {
    const change = slotChangeOf(record);
    const slot = slotOf(record);
    // When no saved slot matches, "slot &&" yields undefined and the card gets no action.
    // Otherwise the tap sends the saved slot itself, with the change beside it.
    return (
      <ChangeCard
        change={change}
        reported={reportedText(record.createdAt, today)}
        open={
          slot &&
          (() =>
            Constant.sendToNext('/sessionDetailsScreen', { subProgram: slot, owner: true, change }))
        }
      />
    );
  };
  return (
    <TitledScreen title="Changements">
      <LoadedCardList
        load={loadChanges}
        emptyText="Aucun changement"
        ariaLabel="Changements"
        renderItem={render}
      />
    </TitledScreen>
  );
}
