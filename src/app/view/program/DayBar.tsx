/*
 * Draws a band with two arrow buttons around a two-line heading. It holds no state: the caller
 * supplies the heading and decides which day each button leads to.
 */
import './program.css';

import type { ReactElement } from 'react';

import { blackColor, greyColor, whiteColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { iconButton } from '#/base/widgets/iconButton';
import { getSvgImage } from '#/base/widgets/images';
import { Column } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';

import type { Heading } from './dayHeadings';

export interface DayBarProps {
  heading: Heading;
  previous: () => void;
  next: () => void;
}

/**
 * Both directions use the same image, and the flipped class alone tells the "next" arrow from the
 * "previous" one. The label is what names the button, since the arrow carries no text.
 */
function stepButton(label: string, action: () => void, flipped: boolean): ReactElement {
  return iconButton(
    label,
    action,
    <span className={flipped ? 'day-bar__arrow day-bar__arrow--flipped' : 'day-bar__arrow'}>
      {getSvgImage('arrow_back.svg', { width: h(26), height: h(26), color: whiteColor })}
    </span>,
    'day-bar__step',
  );
}

/**
 * The accent band that steps to the previous or next day, the day shown in its middle: the
 * screen's title, since the tool bar has none then.
 */
export function DayBar({ heading, previous, next }: DayBarProps): ReactElement {
  // The polite live region lets a screen reader announce the new day after a step, while the focus
  // stays on the button pressed.
  return (
    <nav aria-label="Journées" className="day-bar">
      {stepButton('Jour précédent', previous, false)}
      <Column
        role="heading"
        aria-level={1}
        aria-live="polite"
        grow
        align="center"
        gap={4}
        className="day-bar__day"
      >
        {getCustomFont(heading.title, textStyles.subtitle, blackColor, 1, { textAlign: 'center' })}
        {getCustomFont(heading.subtitle, textStyles.caption, greyColor, 1, { textAlign: 'center' })}
      </Column>
      {stepButton('Jour suivant', next, true)}
    </nav>
  );
}
