import './widgets.css';

import type { ReactElement } from 'react';

import { greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';

import { withTextSize } from './images';
import { Row } from './layout';
import { getCustomFont } from './text';

// Plain inline drawings: a card draws its icons without a component of its own per icon.
const drawings = {
  time: (
    <>
      <circle cx="12" cy="13.5" r="7.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M12 13.5V9.5M10 3h4"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </>
  ),
  place: (
    <path
      fill="currentColor"
      d="M12 2.5A6.5 6.5 0 0 0 5.5 9c0 4.6 6.5 12.5 6.5 12.5S18.5 13.6 18.5 9A6.5 6.5 0 0 0 12 2.5Zm0 9a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"
    />
  ),
};

/** An accent timer or place icon before a grey one-line text. */
export function iconText(kind: keyof typeof drawings, text: string): ReactElement {
  const size = withTextSize(h(16));
  return (
    <Row as="span" align="center" gap={5} className="app-icon-text">
      <svg style={{ width: size, height: size }} viewBox="0 0 24 24" aria-hidden="true">
        {drawings[kind]}
      </svg>
      {getCustomFont(text, textStyles.meta, greyColor, 1)}
    </Row>
  );
}
