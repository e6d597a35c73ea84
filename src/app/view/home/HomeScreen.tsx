import './home.css';

import { lazy, type ReactElement, type ReactNode, Suspense, useState } from 'react';

import { listOrPanel, LoadingPanel } from '#/app/components/StatusPanel';
import { HomeController } from '#/app/controller/HomeController';
import { ConvexAppBar } from '#/base/appBar/ConvexAppBar';
import { accentColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useBackHandler, useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { useLoad } from '#/base/useLoad';
import { ScreenScaffold } from '#/base/widgets/screen';

import { homeBarItems } from './homeBarItems';
import { type HomeData, loadHome } from './homeLoad';
import { TabHome } from './tab/TabHome';
import type { TabChangeCallback } from './tabChange';

const TabOrateur = lazy(() => import('./tab/TabOrateur'));
const TabMyProgram = lazy(() => import('./tab/TabMyProgram'));
const TabTicket = lazy(() => import('./tab/TabTicket'));
const TabProfile = lazy(() => import('./tab/TabProfile'));

const emptyHome: HomeData = { programs: [], info: {} };

/** The programme and information. */
async function loadHomeScreen(): Promise<HomeData> {
  const data = await loadHome();
  // The programme's screens are fetched while the attendee looks at the home screen.
  setTimeout(
    () => Constant.preloadRoutes('/programScreen', '/ProgramDayScreen', '/sessionDetailsScreen'),
    1000,
  );
  return data;
}

function selectedTab(index: number, data: HomeData, changeTab: TabChangeCallback): ReactNode {
  switch (index) {
    case 0:
      return <TabHome changeTab={changeTab} programs={data.programs} info={data.info} />;
    case 1:
      return <TabOrateur changeTab={changeTab} />;
    case 2:
      return <TabMyProgram changeTab={changeTab} />;
    case 3:
      return <TabTicket changeTab={changeTab} />;
    default:
      return <TabProfile programs={data.programs} changeTab={changeTab} />;
  }
}

/** The main screen: the programme and congress information, five tabs over the convex bar. */
export default function HomeScreen(): ReactElement {
  const controller = useController(HomeController.key, () => new HomeController());
  const index = useObservable(controller);
  const [initialIndex] = useState(() => controller.index);
  const { loading, value: data } = useLoad(loadHomeScreen, emptyHome);

  useBackHandler(() => {
    if (controller.index !== 0) controller.index = 0;
    else Constant.closeApp();
  });

  const changeTab: TabChangeCallback = ({ index: next }) => {
    controller.index = next;
  };

  // The key makes a tab start afresh (and reload) each time it is selected.
  const body = listOrPanel(loading, data.programs.length, 'Aucune données', () => (
    <Suspense key={index} fallback={<LoadingPanel />}>
      {selectedTab(index, data, changeTab)}
    </Suspense>
  ));

  return (
    <ScreenScaffold statusBarColor={accentColor} scroll={false}>
      <div className="home-body">{body}</div>
      <ConvexAppBar
        items={homeBarItems}
        initialActiveIndex={initialIndex}
        height={88}
        top={-33}
        curveSize={85}
        backgroundColor="#FFFFFF"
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
