import './widgets.css';

import type { ReactElement, ReactNode } from 'react';

import { dividerColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';

import { getSvgImage } from './images';
import { getDivider } from './spacing';
import { getCustomFont } from './text';
import { getToolBar, type ToolBarOptions } from './toolbar';

/** The tool bar with its back arrow and a bold one-line title, above a divider. */
export function titledToolBar(back: () => void, title: string): ReactElement {
  return dividedToolBar(back, getCustomFont(title, 22, '#000000', 2, { fontWeight: 700 }));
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
    <div className="app-list-intro">
      {getCustomFont(text, 16, greyColor, 1, { fontWeight: 500 })}
    </div>
  );
}

/** A semi-bold section heading, with a person picture before it on request. */
export function sectionHeading(text: string, { person = false, size = 18 } = {}): ReactElement {
  return (
    <h2 className="app-section-heading">
      {person ? getSvgImage('profile.svg', { width: h(20), height: h(20) }) : null}
      {getCustomFont(text, size, '#000000', 1, { fontWeight: 600 })}
    </h2>
  );
}
