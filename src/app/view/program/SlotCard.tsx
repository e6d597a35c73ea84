import './program.css';

import type { ReactElement } from 'react';

import { accentColor, blackColor, lightColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { ArrowCard } from '#/base/widgets/ArrowCard';
import { iconText } from '#/base/widgets/iconText';
import { getSvgImage } from '#/base/widgets/images';
import { Row } from '#/base/widgets/layout';
import { savedMark } from '#/base/widgets/savedMark';
import { getCustomFont } from '#/base/widgets/text';

export interface SlotCardProps {
  typeLine: string;
  title: string;
  time: string;
  place: string;
  onTap: () => void;
  /** Short warnings beside the type line ("Chevauchement"), in a row that wraps. */
  marks?: readonly string[];
  /** Changed by the congress lately, or cancelled (its title struck through). */
  change?: 'changed' | 'cancelled' | null;
  /** The slot is in the attendee's programme. */
  saved?: boolean;
  /** A sentence under the card's facts, about what the app cannot do for the slot. */
  notice?: string;
}

const changeMarks = { changed: 'Modifiée', cancelled: 'Annulée' } as const;

/** A slot of a day page: its type, its session's name, its time and its place. */
export function SlotCard({
  typeLine,
  title,
  time,
  place,
  onTap,
  marks = [],
  change,
  saved = false,
  notice,
}: SlotCardProps): ReactElement {
  const titleText = getCustomFont(title, textStyles.bodySemibold, blackColor, 3, {
    txtHeight: 1.3,
  });
  return (
    <ArrowCard
      onTap={onTap}
      picture={getSvgImage('checkRadio.svg', { width: h(26), height: h(26) })}
      pictureBackground={lightColor}
      corner={saved ? savedMark() : null}
    >
      {typeLine || marks.length > 0 || change ? (
        <Row as="span" justify="between" align="center" gap={8} wrap>
          {typeLine ? getCustomFont(typeLine, textStyles.tag, accentColor, 1) : <span />}
          {marks.length > 0 || change ? (
            <Row as="span" align="center" gap={6} wrap>
              {change ? (
                <span className={`slot-card__mark slot-card__mark--${change} app-text-size`}>
                  {changeMarks[change]}
                </span>
              ) : null}
              {marks.map((mark) => (
                <span key={mark} className="slot-card__mark app-text-size">
                  {mark}
                </span>
              ))}
            </Row>
          ) : null}
        </Row>
      ) : null}
      {change === 'cancelled' ? (
        <span className="slot-card__title--cancelled">{titleText}</span>
      ) : (
        titleText
      )}
      <Row as="span" justify="between" align="center" gap={10} wrap>
        {iconText('time', time)}
        {iconText('place', place)}
      </Row>
      {notice ? <span className="slot-card__notice app-text-size">{notice}</span> : null}
    </ArrowCard>
  );
}
