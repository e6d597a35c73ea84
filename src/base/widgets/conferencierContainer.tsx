/*
 * Fills an `ArrowCard` with a fixed local picture and two texts, leaving the tap, the arrow and
 * the layout to that card.
 */
import type { ReactElement } from 'react';

import { blackColor, dividerColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';

import { ArrowCard } from './ArrowCard';
import { getAssetImage } from './images';
import { getCustomFont } from './text';

/** The card of a speaker: a person picture, the name above a one-line subtitle. */
export function conferencierContainer(
  onTap: () => void,
  title: string,
  subtitle: string,
): ReactElement {
  // No `ariaLabel` is passed and the picture's `alt` stays empty, so the button takes its
  // accessible name from the title and subtitle.
  return (
    <ArrowCard
      onTap={onTap}
      picture={getAssetImage('user-2.png', { width: h(30), height: h(30) })}
      pictureBackground={dividerColor}
    >
      {getCustomFont(title, textStyles.subtitleMedium, blackColor, 2, { txtHeight: 1.25 })}
      {getCustomFont(subtitle, textStyles.caption, greyColor, 1)}
    </ArrowCard>
  );
}
