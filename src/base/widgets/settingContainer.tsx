import type { ReactElement } from 'react';

import { dividerColor } from '#/base/color_data';
import { h } from '#/base/screenSize';

import { getSvgImage } from './images';
import { cardStyle } from './style';
import { getCustomFont } from './text';

// The row icons come in several stroke colours; in their light box they all read dark.
const iconColor = '#1E1E1E';

/** A settings row: the icon in a light box, the title, the arrow; a tap anywhere runs `action`. */
export function settingContainer(action: () => void, title: string, icon: string): ReactElement {
  return (
    <button
      type="button"
      onClick={action}
      style={{
        ...cardStyle(h(22)),
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: `${h(3)}px ${h(18)}px ${h(3)}px ${h(3)}px`,
        border: 'none',
        cursor: 'pointer',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <span
        style={{
          display: 'flex',
          boxSizing: 'border-box',
          width: h(54),
          height: h(54),
          padding: h(15),
          borderRadius: h(22),
          backgroundColor: dividerColor.css,
          flexShrink: 0,
        }}
      >
        {getSvgImage(icon, { width: h(24), height: h(24), color: iconColor })}
      </span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: h(16) }}>
        {getCustomFont(title, 16, '#000000', 1, { fontWeight: 500 })}
      </span>
      {getSvgImage('arrow_right.svg', { width: h(24), height: h(24) })}
    </button>
  );
}
