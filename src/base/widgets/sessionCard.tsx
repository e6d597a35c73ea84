import './widgets.css';

import type { ReactElement } from 'react';

import { accentColor, blackColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getDayName } from '#/helpers/helper';

import { getSvgImage } from './images';
import { Column, Row } from './layout';
import { sectionHeading } from './screenParts';
import { getCustomFont } from './text';

export interface SessionCardTexts {
  /**
   * The card's name for assistive technologies, which makes it a region; none for a card among
   * others in a list, where names could repeat.
   */
  label?: string;
  type: string;
  title: string;
  /** The day, "dd/mm/yyyy". */
  date: string;
  time: string;
  room: string;
  /** The presentation the card is about, after "Thème: ". */
  theme?: string;
  /** The session's chair ("Président") and rapporteur. */
  people?: { president: string; rapporteur: string };
  /** Makes the whole card a button. */
  onTap?: () => void;
}

function person(heading: string, names: string): ReactElement {
  return (
    <Column gap={6}>
      {sectionHeading(heading, { person: true, style: textStyles.bodySemibold })}
      {getCustomFont(names, textStyles.caption, greyColor, 2)}
    </Column>
  );
}

/** The card of a session at one time: type, name, day and time, room and what the caller adds. */
export function sessionCard({
  label,
  type,
  title,
  date,
  time,
  room,
  theme,
  people,
  onTap,
}: SessionCardTexts): ReactElement {
  const Card = onTap ? 'button' : 'section';
  return (
    <Card
      aria-label={label}
      className={onTap ? 'app-card app-session-card app-tap' : 'app-card app-session-card'}
      {...(onTap ? { type: 'button', onClick: onTap } : {})}
    >
      {getCustomFont(type, textStyles.captionBold, blackColor, 2)}
      {getCustomFont(title, textStyles.heading, accentColor, 4, {
        textAlign: 'center',
        txtHeight: 1.3,
      })}
      {/* The day and the time on two lines. */}
      <span className="app-session-card__when">
        {getCustomFont(`${getDayName(date)} ${date} \n ${time}`, textStyles.detail, greyColor, 2, {
          textAlign: 'center',
        })}
      </span>
      <Row align="center" justify="center" gap={6}>
        {getSvgImage('location.svg', { width: h(20), height: h(20), color: accentColor })}
        {getCustomFont(room, textStyles.detail, blackColor, 2)}
      </Row>
      {theme !== undefined
        ? getCustomFont(`Thème: ${theme}`, textStyles.detailSemibold, blackColor, 4, {
            txtHeight: 1.3,
          })
        : null}
      {people ? (
        <>
          {person('Président', people.president)}
          {person('Rapporteur', people.rapporteur)}
        </>
      ) : null}
    </Card>
  );
}
