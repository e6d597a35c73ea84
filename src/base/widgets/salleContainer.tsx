/*
 * Lays a room out on the shared ArrowCard, which receives the tap callback, a picture sized by
 * h(30) on both sides and, as its child, the name cut to one line. No state is kept here.
 */
import type { ReactElement } from 'react';

import { blackColor, dividerColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';

import { ArrowCard } from './ArrowCard';
import { getAssetImage } from './images';
import { getCustomFont } from './text';

/** The card of a room: a house picture and the room's name. */
export function salleContainer(onTap: () => void, title: string): ReactElement {
  return (
    <ArrowCard
      onTap={onTap}
      picture={getAssetImage('home.png', { width: h(30), height: h(30) })}
      pictureBackground={dividerColor}
    >
      {getCustomFont(title, textStyles.subtitleMedium, blackColor, 1)}
    </ArrowCard>
  );
}
