import './home.css';

import { type ReactElement, Suspense, useState } from 'react';

import { loadCapabilities } from '#/app/api/knownCapabilities';
import { listOrPanel, LoadingPanel } from '#/app/components/StatusPanel';
import { HomeController, tabIndex } from '#/app/controller/HomeController';
import { catchUpOnChanges } from '#/app/notifications/personalProgramme';
import { ConvexAppBar } from '#/base/appBar/ConvexAppBar';
import { accentColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useBackHandler, useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { useLoad } from '#/base/useLoad';
import { ScreenScaffold } from '#/base/widgets/screen';

import { type HomeData, loadHome } from './homeLoad';
import { homeTabs } from './homeTabs';
import type { TabChangeCallback } from './tabChange';

const barItems = homeTabs.map((tab) => tab.barItem);

const emptyHome: HomeData = { programs: [], info: {} };

/** The programme and information; what the server offers is asked beside them, waited for by none. */
async function loadHomeScreen(): Promise<HomeData> {
  void loadCapabilities().then(catchUpOnChanges);
  const data = await loadHome();
  // The programme's screens are fetched while the attendee looks at the home screen.
  setTimeout(
    () => Constant.preloadRoutes('/programScreen', '/ProgramDayScreen', '/sessionDetailsScreen'),
    1000,
  );
  return data;
}

/** The main screen: the programme and congress information, five tabs over the convex bar. */
export default function HomeScreen(): ReactElement {
  const controller = useController(HomeController.key, () => new HomeController());
  const index = useObservable(controller);
  const [initialIndex] = useState(() => controller.index);
  const { loading, value: data } = useLoad(loadHomeScreen, emptyHome);

  useBackHandler(() => {
    const home = tabIndex('home');
    if (controller.index !== home) controller.index = home;
    else Constant.closeApp();
  });

  const changeTab: TabChangeCallback = ({ index: next }) => {
    controller.index = next;
  };

  // The key makes a tab start afresh (and reload) each time it is selected.
  const body = listOrPanel(loading, data.programs.length, 'Aucune données', () => (
    <Suspense key={index} fallback={<LoadingPanel />}>
      {homeTabs[index]?.screen({ changeTab, ...data })}
    </Suspense>
  ));

  return (
    <ScreenScaffold statusBarColor={accentColor} scroll={false}>
      <div className="home-body">{body}</div>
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
          controller.index = tapped;
        }}
      />
    </ScreenScaffold>
  );
}
