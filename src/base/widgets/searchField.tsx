import type { ReactElement } from 'react';

import { greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';

import { getSvgImage } from './images';
import { getDefaultTextFiledWithLabel, type TextController } from './textField';

/** The "Rechercher" field with its search icon; every change of the text calls `onSearch`. */
export function searchField(
  controller: TextController,
  onSearch: (text: string) => void,
): ReactElement {
  return (
    <div style={{ padding: `${h(20)}px ${h(20)}px ${h(12)}px`, flexShrink: 0 }}>
      {getDefaultTextFiledWithLabel('Rechercher', controller, {
        isprefix: true,
        prefix: getSvgImage('search.svg', { width: h(24), height: h(24), color: greyColor }),
        textInputAction: 'search',
        enabled: true,
        onChanged: onSearch,
      })}
    </div>
  );
}
