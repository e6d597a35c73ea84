import type { ReactElement } from 'react';

import { blackColor, dividerColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getDayName } from '#/helpers/helper';

import { ArrowCard } from './ArrowCard';
import { getAssetImage } from './images';
import { getCustomFont } from './text';

/** The card of a programme day: a calendar, the day's name above its date. */
export function programContainer(onTap: () => void, title: string, subtitle: string): ReactElement {
  return (
    <ArrowCard
      onTap={onTap}
      picture={getAssetImage('calendar1.png', { width: h(30), height: h(30) })}
      pictureBackground={dividerColor}
    >
      {getCustomFont(title, textStyles.subtitleMedium, blackColor, 1)}
      {getCustomFont(subtitle, textStyles.caption, greyColor, 1)}
    </ArrowCard>
  );
}

/** The card of a programme day "dd/mm/yyyy": its weekday name above the date. */
export function dayContainer(onTap: () => void, date: string): ReactElement {
  return programContainer(onTap, getDayName(date), date);
}
