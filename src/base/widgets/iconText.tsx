import { IonIcon } from '@ionic/react';
import { location, timerOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { accentColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';

import { getCustomFont } from './text';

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
