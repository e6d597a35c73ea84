/*
 * Shows one speaker's name, details and interventions, all taken from the route arguments without
 * a request of its own. Each intervention is an untyped server record: its texts are read one by
 * one for the card, while its tap handler comes from matching those texts against the programme.
 * Handlers and cards are computed separately and joined by position, so both must be mapped from
 * the same speaker.programme in the same order.
 */
import './conferencier.css';

import { type ReactElement, useMemo } from 'react';

import type { Program } from '#/app/modal/Program';
import { blackColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { textStyles } from '#/base/textStyles';
import { Column } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar } from '#/base/widgets/screenParts';
import { sessionCard } from '#/base/widgets/sessionCard';
import { getCustomFont } from '#/base/widgets/text';

import { interventionTarget, interventionText } from './interventionTarget';

/**
 * Shared by all renders, so the default keeps its identity; a literal [] in the destructuring
 * would be a new array each time and make the memo of the tap handlers run again.
 */
const noProgramme: readonly Program[] = [];

/** Opens the intervention's presentation in its slot, or its session; none when not found. */
function opener(intervention: unknown, programs: readonly Program[]): (() => void) | undefined {
  const target = interventionTarget(intervention, programs);
  if (!target) return undefined;
  const { slot, theme } = target;
  // A slot whose presentation could not be told apart still leads somewhere: to its session.
  return theme
    ? () => Constant.sendToNext('/themeDetailsScreen', { theme, subProgram: slot })
    : () => Constant.sendToNext('/sessionDetailsScreen', { subProgram: slot });
}

/**
 * An absent field reaches the card as the empty text, never as undefined. The position serves as
 * key because the record has no identifier.
 */
function interventionCard(
  intervention: unknown,
  index: number,
  onTap: (() => void) | undefined,
): ReactElement {
  const text = (key: string) => interventionText(intervention, key);
  return (
    <div role="listitem" key={index}>
      {sessionCard({
        type: text('LIBELLE_TYPE_FR'),
        title: text('LIBELLE_SESSION'),
        date: text('DATE_PROG'),
        time: text('HEURE_PROG'),
        room: text('LIBELLE_SAL'),
        theme: text('LIBELLE_THEME'),
        people: { president: text('MODERATEUR'), rapporteur: text('RAPPORTEUR') },
        onTap,
      })}
    </div>
  );
}

/** One speaker: who they are and where they speak. */
export default function ConferencierDetailsScreen(): ReactElement {
  const { conferencier: speaker, programs = noProgramme } = useRouteArgs(
    '/conferencierDetailsScreen',
  );
  // Each intervention is compared with every slot of the programme, so the handlers are kept until
  // the speaker or the programme changes.
  const openers = useMemo(
    () => speaker.programme.map((intervention) => opener(intervention, programs)),
    [speaker, programs],
  );
  const back = useScreenBack();
  const line = (text: string) => getCustomFont(text, textStyles.bodyMedium, blackColor, 2);

  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      toolbar={dividedToolBar(back, null)}
      bodyLabel="Orateur"
    >
      <Column gap={20} padding={[20, 20, 40]}>
        <h1 className="app-heading">
          {getCustomFont(
            `${speaker.titre} ${speaker.prenomPers} ${speaker.nomPers}`,
            textStyles.title,
            blackColor,
            2,
            { txtHeight: 1.25 },
          )}
        </h1>
        {line(speaker.specialitePers)}
        {line(speaker.organisation)}
        {/* Two spaces between the city and the country. */}
        <span className="speaker-details__place">
          {line(`${speaker.villePers}  ${speaker.paysPers}`)}
        </span>
        {line(speaker.emailPers)}
        <h2 className="app-heading">
          {getCustomFont('Programme', textStyles.heading, blackColor, 1)}
        </h2>
        <Column role="list" aria-label="Programme" gap={20}>
          {speaker.programme.map((intervention, index) =>
            interventionCard(intervention, index, openers[index]),
          )}
        </Column>
      </Column>
    </ScreenScaffold>
  );
}
