import type { ReactElement } from 'react';

import { accentColor } from '#/base/color_data';
import { h } from '#/base/screenSize';

import { getSvgImage } from './images';
import { getCustomFont } from './text';

export interface PresentationTexts {
  title: string;
  titleWeight: number;
  /** A one-line day and time under the title. */
  when?: string;
  /** One line each, after a person picture. */
  authors: readonly string[];
  /** Corner radius, in pixels. */
  radius: number;
}

/** The accent-bordered card of a presentation: title, authors, and an arrow at the right. */
export function presentationContainer(
  onTap: () => void,
  { title, titleWeight, when, authors, radius }: PresentationTexts,
): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: h(10),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${h(14)}px ${h(12)}px ${h(14)}px ${h(16)}px`,
        border: `1px solid ${accentColor.css}`,
        borderRadius: radius,
        backgroundColor: '#FFFFFF',
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {getCustomFont(title, 15, '#000000', 2, { fontWeight: titleWeight, txtHeight: 1.3 })}
        {when !== undefined ? getCustomFont(when, 13, '#000000', 1, { fontWeight: 500 }) : null}
        {authors.map((author, index) => (
          <span key={index} style={{ display: 'flex', alignItems: 'center', gap: h(6) }}>
            {getSvgImage('profile.svg', { width: h(14), height: h(14) })}
            {getCustomFont(author, 13, '#000000', 1, { fontWeight: 600 })}
          </span>
        ))}
      </span>
      {getSvgImage('arrow_right.svg', { width: h(22), height: h(22) })}
    </button>
  );
}
