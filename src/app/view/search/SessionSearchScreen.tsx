/*
 * Lists the slots handed over in the route's arguments, with a mark on those the attendee has
 * saved. The screen reads the saved ids, works out a boolean for each slot and passes it down, so
 * a card knows nothing of the agenda. A tap sends the slot itself to the session's details.
 */
import type { ReactElement } from 'react';

import { isSaved, useSavedSlotIds } from '#/app/agenda/savedSlotIds';
import { EmptyPanel } from '#/app/components/StatusPanel';
import type { SubProgram } from '#/app/modal/SubProgram';
import { blackColor, greyColor, lightColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useRouteArgs } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { ArrowCard } from '#/base/widgets/ArrowCard';
import { CardList } from '#/base/widgets/CardList';
import { getSvgImage } from '#/base/widgets/images';
import { savedMark } from '#/base/widgets/savedMark';
import { TitledScreen } from '#/base/widgets/screen';
import { getCustomFont } from '#/base/widgets/text';
import { getDayName } from '#/helpers/helper';

/**
 * Missing texts become empty strings, so a slot without a session or a room still gets its card
 * and stays tappable.
 */
function SlotCard({ slot, saved }: { slot: SubProgram; saved: boolean }): ReactElement {
  const date = slot.dateProg ?? '';
  // Both grey lines share this one-line style, so a long room name cannot make the card taller.
  const greyLine = (text: string) => getCustomFont(text, textStyles.meta, greyColor, 1);
  return (
    <ArrowCard
      onTap={() => Constant.sendToNext('/sessionDetailsScreen', { subProgram: slot })}
      picture={getSvgImage('checkRadio.svg', { width: h(26), height: h(26) })}
      pictureBackground={lightColor}
      corner={saved ? savedMark() : null}
    >
      {getCustomFont(slot.session?.libelleSession ?? '', textStyles.bodySemibold, blackColor, 3, {
        txtHeight: 1.3,
      })}
      {/* A no-break space keeps both spaces of a one-line text. */}
      {greyLine(`${getDayName(date)},\u00A0 ${date}`)}
      {greyLine(`${slot.salle?.libelleSal ?? ''} ${slot.heureProg ?? ''}`)}
    </ArrowCard>
  );
}

/** The slots the search found; a slot opens its session details. */
export default function SessionSearchScreen(): ReactElement {
  const { subPrograms } = useRouteArgs('/sessionSearchScreen');
  // Read once here because a hook cannot be called from the renderItem callback, which runs a
  // varying number of times.
  const saved = useSavedSlotIds();
  return (
    <TitledScreen title="Résultats - Sessions">
      {subPrograms.length === 0 ? (
        <EmptyPanel text="Aucune session" />
      ) : (
        <CardList
          items={subPrograms}
          ariaLabel="Sessions"
          renderItem={(slot) => <SlotCard slot={slot} saved={isSaved(saved, slot)} />}
        />
      )}
    </TitledScreen>
  );
}
