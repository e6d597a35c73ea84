import './program.css';

import type { ReactElement } from 'react';

import { accentColor, blackColor, lightColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { ArrowCard } from '#/base/widgets/ArrowCard';
import { iconText } from '#/base/widgets/iconText';
import { getSvgImage } from '#/base/widgets/images';
import { Row } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';

export interface SlotCardProps {
  typeLine: string;
  title: string;
  time: string;
  place: string;
  onTap: () => void;
  /** A short warning beside the type line ("Chevauchement"). */
  mark?: string;
  /** Changed by the congress lately, or cancelled (its title struck through). */
  change?: 'changed' | 'cancelled' | null;
}

const changeMarks = { changed: 'Modifiée', cancelled: 'Annulée' } as const;

/** A slot of a day page: its type, its session's name, its time and its place. */
export function SlotCard({
  typeLine,
  title,
  time,
  place,
  onTap,
  mark,
  change,
}: SlotCardProps): ReactElement {
  const titleText = getCustomFont(title, textStyles.bodySemibold, blackColor, 3, {
    txtHeight: 1.3,
  });
  return (
    <ArrowCard
      onTap={onTap}
      picture={getSvgImage('checkRadio.svg', { width: h(26), height: h(26) })}
      pictureBackground={lightColor}
    >
      {typeLine || mark || change ? (
        <Row as="span" justify="between" align="center" gap={8} wrap>
          {typeLine ? getCustomFont(typeLine, textStyles.tag, accentColor, 1) : <span />}
          <Row as="span" align="center" gap={6} wrap>
            {change ? (
              <span className={`slot-card__mark slot-card__mark--${change} app-text-size`}>
                {changeMarks[change]}
              </span>
            ) : null}
            {mark ? <span className="slot-card__mark app-text-size">{mark}</span> : null}
          </Row>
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
    </ArrowCard>
  );
}
