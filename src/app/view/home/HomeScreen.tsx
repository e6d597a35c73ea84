import './home.css';

import { type ReactElement, Suspense, useEffect, useRef, useState } from 'react';

import { loadCapabilities } from '#/app/api/knownCapabilities';
import { listOrPanel, LoadingPanel } from '#/app/components/StatusPanel';
import { HomeController, tabIndex } from '#/app/controller/HomeController';
import { catchUpOnChanges } from '#/app/notifications/personalProgramme';
import { ConvexAppBar } from '#/base/appBar/ConvexAppBar';
import { accentColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { focusElement, focusScreenTitle } from '#/base/focus';
import { useBackHandler, useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { useLoad } from '#/base/useLoad';
import { ScreenScaffold } from '#/base/widgets/screen';
import { afterFirstPaint } from '#/lib/afterFirstPaint';

import { type HomeData, loadHome } from './homeLoad';
import { homeTabs, preloadSearchTab } from './homeTabs';
import type { TabChangeCallback } from './tabChange';

/**
 * The bar takes its items from the same array as the screens, so one index serves both.
 */
const barItems = homeTabs.map((tab) => tab.barItem);

const emptyHome: HomeData = { programs: [], info: {} };

/** The programme and information; what the server offers is asked beside them, waited for by none. */
async function loadHomeScreen(): Promise<HomeData> {
  void loadCapabilities().then(catchUpOnChanges);
  const data = await loadHome();
  // The search tab's code, and the programme made ready to search, as soon as the home screen
  // shows.
  afterFirstPaint(() => {
    preloadSearchTab();
    void import('#/app/search/congressSearch').then(({ programmeSearchOf }) =>
      programmeSearchOf(data.programs),
    );
  });
  // The programme's screens are fetched while the attendee looks at the home screen, and the
  // e-posters' list where the server offers them.
  setTimeout(() => {
    Constant.preloadRoutes('/programScreen', '/ProgramDayScreen', '/sessionDetailsScreen');
    void loadCapabilities().then(({ posters }) => {
      if (posters) Constant.preloadRoutes('/posterScreen');
    });
  }, 1000);
  return data;
}

/** Runs once what is drawn before it in its Suspense boundary is on screen. */
function Drawn({ onDrawn }: { onDrawn: () => void }): null {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/** The main screen: the programme and congress information, five tabs over the convex bar. */
export default function HomeScreen(): ReactElement {
  const controller = useController(HomeController.key, () => new HomeController());
  const index = useObservable(controller);
  const [initialIndex] = useState(() => controller.index);
  const { loading, value: data } = useLoad(loadHomeScreen, emptyHome);

  // A tab shown otherwise than from the bar (a tile, the search box, a back arrow or gesture)
  // takes the focus the old one had, as a pushed screen does: on its title, or its field.
  const body = useRef<HTMLDivElement>(null);
  const pendingFocus = useRef<'title' | 'field' | null>(null);
  const [focusPending] = useState(() => () => {
    const target = pendingFocus.current;
    pendingFocus.current = null;
    const tab = body.current;
    if (!target || !tab) return;
    const field = target === 'field' ? tab.querySelector<HTMLElement>('input') : null;
    if (field) focusElement(field);
    else focusScreenTitle(tab);
  });

  useBackHandler(() => {
    const home = tabIndex('home');
    if (controller.index === home) {
      Constant.closeApp();
      return;
    }
    pendingFocus.current = 'title';
    controller.index = home;
  });

  const changeTab: TabChangeCallback = ({ index: next, focus = 'title' }) => {
    pendingFocus.current = focus;
    controller.index = next;
  };

  // The key makes a tab start afresh (and reload) each time it is selected.
  const shown = listOrPanel(loading, data.programs.length, 'Aucune données', () => (
    <Suspense key={index} fallback={<LoadingPanel />}>
      {homeTabs[index]?.screen({ changeTab, ...data })}
      <Drawn onDrawn={focusPending} />
    </Suspense>
  ));

  return (
    <ScreenScaffold statusBarColor={accentColor} scroll={false}>
      <div ref={body} className="home-body">
        {shown}
      </div>
      <ConvexAppBar
        items={barItems}
        initialActiveIndex={initialIndex}
        activeIndex={index}
        height={88}
        top={-33}
        curveSize={85}
        backgroundColor={whiteColor}
        color={accentColor}
        activeColor={accentColor}
        style="fixedCircle"
        shadowBlur={5}
        curve="ease-in-out"
        onTap={(tapped) => {
          pendingFocus.current = null;
          controller.index = tapped;
        }}
      />
    </ScreenScaffold>
  );
}
