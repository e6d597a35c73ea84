import './program.css';

import type { ReactElement } from 'react';

import { accentColor, lightColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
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
  /** A sentence under the card's facts, about what the app cannot do for the slot. */
  notice?: string;
}

/** A slot of a day page: its type, its session's name, its time and its place. */
export function SlotCard({
  typeLine,
  title,
  time,
  place,
  onTap,
  mark,
  notice,
}: SlotCardProps): ReactElement {
  return (
    <ArrowCard
      onTap={onTap}
      picture={getSvgImage('checkRadio.svg', { width: h(26), height: h(26) })}
      pictureBackground={lightColor}
    >
      {typeLine || mark ? (
        <Row as="span" justify="between" align="center" gap={8} wrap>
          {typeLine ? getCustomFont(typeLine, 12, accentColor, 1, { fontWeight: 600 }) : <span />}
          {mark ? <span className="slot-card__mark app-text-size">{mark}</span> : null}
        </Row>
      ) : null}
      {getCustomFont(title, 16, '#000000', 3, { fontWeight: 600, txtHeight: 1.3 })}
      <Row as="span" justify="between" align="center" gap={10} wrap>
        {iconText('time', time)}
        {iconText('place', place)}
      </Row>
      {notice ? <span className="slot-card__notice app-text-size">{notice}</span> : null}
    </ArrowCard>
  );
}
