import './widgets.css';

import type { ReactElement } from 'react';

import { blackColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { type TextStyle, textStyles } from '#/base/textStyles';

import { getSvgImage } from './images';
import { Column, Row } from './layout';
import { getCustomFont } from './text';

export interface PresentationTexts {
  title: string;
  titleStyle: TextStyle;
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
  { title, titleStyle, when, authors, radius }: PresentationTexts,
): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      className="app-presentation-card"
      style={{ borderRadius: radius }}
    >
      <Column as="span" grow gap={8}>
        {getCustomFont(title, titleStyle, blackColor, 2, { txtHeight: 1.3 })}
        {when !== undefined ? getCustomFont(when, textStyles.meta, blackColor, 1) : null}
        {authors.map((author, index) => (
          <Row as="span" key={index} align="center" gap={6}>
            {getSvgImage('profile.svg', { width: h(14), height: h(14) })}
            {getCustomFont(author, textStyles.metaSemibold, blackColor, 1)}
          </Row>
        ))}
      </Column>
      {getSvgImage('arrow_right.svg', { width: h(22), height: h(22) })}
    </button>
  );
}
