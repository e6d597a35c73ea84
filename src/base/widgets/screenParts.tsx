import './widgets.css';

import type { ReactElement, ReactNode } from 'react';

import { blackColor, dividerColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { type TextStyle, textStyles } from '#/base/textStyles';

import { getSvgImage } from './images';
import { getDivider } from './spacing';
import { getCustomFont } from './text';
import { getToolBar, type ToolBarOptions } from './toolbar';

/** The tool bar with its back arrow and a bold one-line title, above a divider. */
export function titledToolBar(back: () => void, title: string): ReactElement {
  return dividedToolBar(back, getCustomFont(title, textStyles.title, blackColor, 2));
}

export function dividedToolBar(
  back: () => void,
  title: ReactNode,
  { logo }: Pick<ToolBarOptions, 'logo'> = {},
): ReactElement {
  return (
    <>
      {getToolBar(back, { title, logo })}
      {getDivider(dividerColor, 1)}
    </>
  );
}

/** The grey line that introduces a list. */
export function listIntro(text: string): ReactElement {
  return (
    <div className="app-list-intro">{getCustomFont(text, textStyles.bodyMedium, greyColor, 1)}</div>
  );
}

/** A semi-bold section heading, with a person picture before it on request. */
export function sectionHeading(
  text: string,
  {
    person = false,
    style = textStyles.subtitleSemibold,
  }: { person?: boolean; style?: TextStyle } = {},
): ReactElement {
  return (
    <h2 className="app-section-heading">
      {person ? getSvgImage('profile.svg', { width: h(20), height: h(20) }) : null}
      {getCustomFont(text, style, blackColor, 1)}
    </h2>
  );
}
