import { IonIcon } from '@ionic/react';
import { location, timerOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { accentColor, greyColor, lightColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { ArrowCard } from '#/base/widgets/programContainer';
import { getCustomFont } from '#/base/widgets/text';

export interface SlotCardProps {
  typeLine: string;
  title: string;
  time: string;
  place: string;
  onTap: () => void;
}

const icons = { time: timerOutline, place: location };

/** An accent timer or place icon before a grey one-line text. */
export function iconText(kind: keyof typeof icons, text: string): ReactElement {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: h(5), minWidth: 0 }}>
      <IonIcon
        icon={icons[kind]}
        aria-hidden="true"
        style={{ color: accentColor.css, fontSize: h(16), flexShrink: 0 }}
      />
      {getCustomFont(text, 13, greyColor, 1, { fontWeight: 500 })}
    </span>
  );
}

/** A slot of a day page: its type, its session's name, its time and its place. */
export function SlotCard({ typeLine, title, time, place, onTap }: SlotCardProps): ReactElement {
  return (
    <ArrowCard
      onTap={onTap}
      picture={getSvgImage('checkRadio.svg', { width: h(26), height: h(26) })}
      pictureBackground={lightColor}
    >
      {typeLine ? getCustomFont(typeLine, 12, accentColor, 1, { fontWeight: 600 }) : null}
      {getCustomFont(title, 16, '#000000', 3, { fontWeight: 600, txtHeight: 1.3 })}
      <span
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: h(10),
        }}
      >
        {iconText('time', time)}
        {iconText('place', place)}
      </span>
    </ArrowCard>
  );
}
