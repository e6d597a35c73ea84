/*
 * Sets up the shared text field for searching; the caller's controller holds the text.
 */
import './widgets.css';

import type { ReactElement } from 'react';

import { greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';

import { getSvgImage } from './images';
import { getDefaultTextFiledWithLabel, type TextController } from './textField';

/** The standard field with the search picture in front; `onSearch` runs on every change. */
export function searchField(
  hint: string,
  controller: TextController,
  onSearch: (text: string) => void,
): ReactElement {
  // `isprefix` and `prefix` go together, as the field draws the picture only with both; the
  // 'search' action also gives the input its search type.
  return (
    <div className="app-search-field">
      {getDefaultTextFiledWithLabel(hint, controller, {
        isprefix: true,
        prefix: getSvgImage('search.svg', { width: h(24), height: h(24), color: greyColor }),
        textInputAction: 'search',
        enabled: true,
        onChanged: onSearch,
      })}
    </div>
  );
}
