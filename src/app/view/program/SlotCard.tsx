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
}

/** A slot of a day page: its type, its session's name, its time and its place. */
export function SlotCard({
  typeLine,
  title,
  time,
  place,
  onTap,
  mark,
}: SlotCardProps): ReactElement {
  return (
    <ArrowCard
      onTap={onTap}
      picture={getSvgImage('checkRadio.svg', { width: h(26), height: h(26) })}
      pictureBackground={lightColor}
    >
      {typeLine || mark ? (
        <Row as="span" justify="between" align="center" gap={8} wrap>
          {typeLine ? getCustomFont(typeLine, textStyles.tag, accentColor, 1) : <span />}
          {mark ? <span className="slot-card__mark app-text-size">{mark}</span> : null}
        </Row>
      ) : null}
      {getCustomFont(title, textStyles.bodySemibold, blackColor, 3, { txtHeight: 1.3 })}
      <Row as="span" justify="between" align="center" gap={10} wrap>
        {iconText('time', time)}
        {iconText('place', place)}
      </Row>
    </ArrowCard>
  );
}
