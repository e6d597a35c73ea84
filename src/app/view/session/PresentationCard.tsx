import type { ReactElement } from 'react';

import type { ThemeSession } from '#/app/modal/ThemeSession';
import { accentColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { getCustomFont } from '#/base/widgets/text';

export interface PresentationCardProps {
  theme: ThemeSession;
  onTap: () => void;
}

/** A presentation of the session: its title and one line per author. */
export function PresentationCard({ theme, onTap }: PresentationCardProps): ReactElement {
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
        borderRadius: h(8),
        backgroundColor: '#FFFFFF',
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {getCustomFont(theme.libelleTheme ?? '', 15, '#000000', 2, {
          fontWeight: 500,
          txtHeight: 1.3,
        })}
        {theme.auteurs.map((author, index) => (
          <span key={index} style={{ display: 'flex', alignItems: 'center', gap: h(6) }}>
            {getSvgImage('profile.svg', { width: h(14), height: h(14) })}
            {getCustomFont(author.fullName, 13, '#000000', 1, { fontWeight: 600 })}
          </span>
        ))}
      </span>
      {getSvgImage('arrow_right.svg', { width: h(22), height: h(22) })}
    </button>
  );
}
