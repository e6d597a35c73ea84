/*
 * Describes the home screen's tabs as data: for each key, the item shown in the bar and a function
 * that draws the tab. The home screen takes the bar items from the resulting list and calls the
 * function of the selected tab with the loaded data and the callback for changing tabs. Position
 * in the list is what links a bar item to its tab.
 */
import { lazy, type ReactNode } from 'react';

import { type HomeTabKey, homeTabKeys } from '#/app/controller/HomeController';
import type { TabItem } from '#/base/appBar/TabItem';
import { accentColor, blackColor, type Color, whiteColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';

import type { HomeData } from './homeLoad';
import { TabHome } from './tab/TabHome';
import type { TabChangeCallback } from './tabChange';

/**
 * Code for these tabs loads when each is first drawn, so they need a Suspense boundary above them,
 * which the home screen provides. They are created once here; calling lazy during a render would
 * give a new component type, and lose the tab's state, each time.
 */
const TabOrateur = lazy(() => import('./tab/TabOrateur'));
const TabMyProgram = lazy(() => import('./tab/TabMyProgram'));
const TabTicket = lazy(() => import('./tab/TabTicket'));
const TabProfile = lazy(() => import('./tab/TabProfile'));

/** What the home screen hands to the tab it draws. */
export interface TabContext extends HomeData {
  changeTab: TabChangeCallback;
}

export interface HomeTab {
  key: HomeTabKey;
  /** The tab's item in the bar; none has a title. */
  barItem: TabItem;
  /**
   * A function and not a ready element, so a tab's element is made only when the tab is drawn,
   * with the data of that moment.
   */
  screen: (context: TabContext) => ReactNode;
}

const picture = (name: string, color?: Color) =>
  getSvgImage(name, { width: h(24), height: h(24), color });

/**
 * With an empty title, the label is the only text that names the item for assistive technology.
 */
const barItem = (ariaLabel: string, icon: ReactNode, activeIcon: ReactNode): TabItem => ({
  title: '',
  ariaLabel,
  icon,
  activeIcon,
  blend: false,
});

/**
 * The mapped type asks for one entry per key, so a key added to HomeTabKey does not compile until
 * it is described here. The order of the entries has no effect; homeTabKeys sets it.
 */
const tabs: { readonly [K in HomeTabKey]: Omit<HomeTab, 'key'> } = {
  home: {
    barItem: barItem('Accueil', picture('home.svg'), picture('home_bold.svg')),
    screen: ({ changeTab, programs, info }) => (
      <TabHome changeTab={changeTab} programs={programs} info={info} />
    ),
  },
  speakers: {
    barItem: barItem('Orateurs', picture('profile.svg'), picture('profile_bold.svg')),
    screen: ({ changeTab, programs }) => <TabOrateur changeTab={changeTab} programs={programs} />,
  },
  myProgramme: {
    barItem: barItem(
      'Mon programme',
      picture('calender.svg', whiteColor),
      picture('calender.svg', whiteColor),
    ),
    screen: ({ changeTab, programs }) => <TabMyProgram changeTab={changeTab} programs={programs} />,
  },
  notes: {
    barItem: barItem('Mes notes', picture('edit.svg', blackColor), picture('edit.svg')),
    screen: ({ changeTab }) => <TabTicket changeTab={changeTab} />,
  },
  search: {
    barItem: barItem(
      'Rechercher',
      picture('search.svg', blackColor),
      picture('search.svg', accentColor),
    ),
    screen: ({ changeTab, programs }) => <TabProfile programs={programs} changeTab={changeTab} />,
  },
};

/** The five tabs of the home screen, in the bar's order. */
export const homeTabs: readonly HomeTab[] = homeTabKeys.map((key) => ({ key, ...tabs[key] }));
