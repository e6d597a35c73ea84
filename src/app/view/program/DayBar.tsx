import type { ReactElement } from 'react';

import { accentColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { iconButton } from '#/base/widgets/iconButton';
import { getSvgImage } from '#/base/widgets/images';
import { getCustomFont } from '#/base/widgets/text';

import type { Heading } from './dayHeadings';

export interface DayBarProps {
  heading: Heading;
  previous: () => void;
  next: () => void;
}

function stepButton(label: string, action: () => void, flipped: boolean): ReactElement {
  return iconButton(
    label,
    action,
    <span style={{ display: 'flex', transform: flipped ? 'scaleX(-1)' : undefined }}>
      {getSvgImage('arrow_back.svg', { width: h(26), height: h(26), color: '#FFFFFF' })}
    </span>,
    { width: h(80), flexShrink: 0, alignSelf: 'stretch', background: accentColor.css },
  );
}

/** The accent band that steps to the previous or next day, the day shown in its middle. */
export function DayBar({ heading, previous, next }: DayBarProps): ReactElement {
  return (
    <nav
      aria-label="Journées"
      style={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: accentColor.css,
        padding: `${h(10)}px 0`,
        flexShrink: 0,
      }}
    >
      {stepButton('Jour précédent', previous, false)}
      <div
        aria-live="polite"
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(4),
          padding: `${h(10)}px ${h(12)}px`,
          backgroundColor: '#FFFFFF',
          borderRadius: h(14),
        }}
      >
        {getCustomFont(heading.title, 18, '#000000', 1, { fontWeight: 700, textAlign: 'center' })}
        {getCustomFont(heading.subtitle, 14, greyColor, 1, {
          fontWeight: 500,
          textAlign: 'center',
        })}
      </div>
      {stepButton('Jour suivant', next, true)}
    </nav>
  );
}
