import { type ReactElement, type ReactNode, Suspense, lazy, useEffect, useState } from 'react';
import { ConvexAppBar } from '../../../base/appBar/ConvexAppBar';
import { accentColor } from '../../../base/color_data';
import { Constant } from '../../../base/constant';
import { useBackHandler, useController } from '../../../base/navigation/RouteContext';
import { useObservable } from '../../../base/observable';
import { ScreenScaffold } from '../../../base/widgets/screen';
import { EmptyPanel, LoadingPanel } from '../../components/StatusPanel';
import { HomeController } from '../../controller/HomeController';
import { preloadProgrammeScreens } from '../program/preloadProgrammeScreens';
import { homeBarItems } from './homeBarItems';
import { type HomeData, loadHome } from './homeLoad';
import type { TabChangeCallback } from './tabChange';
import { TabHome } from './tab/TabHome';
import './home.css';

const TabOrateur = lazy(() => import('./tab/TabOrateur'));
const TabMyProgram = lazy(() => import('./tab/TabMyProgram'));
const TabTicket = lazy(() => import('./tab/TabTicket'));
const TabProfile = lazy(() => import('./tab/TabProfile'));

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
  const [data, setData] = useState<HomeData | null>(null);

  useEffect(() => {
    let shown = true;
    let preload: ReturnType<typeof setTimeout> | undefined;
    void loadHome().then((loaded) => {
      if (!shown) return;
      setData(loaded);
      preload = setTimeout(preloadProgrammeScreens, 1000);
    });
    return () => {
      shown = false;
      clearTimeout(preload);
    };
  }, []);

  useBackHandler(() => {
    if (controller.index !== 0) controller.index = 0;
    else Constant.closeApp();
  });

  const changeTab: TabChangeCallback = ({ index: next }) => {
    controller.index = next;
  };

  let body: ReactNode;
  if (!data) body = <LoadingPanel />;
  else if (data.programs.length === 0) body = <EmptyPanel text="Aucune données" />;
  else {
    // The key makes a tab start afresh (and reload) each time it is selected.
    body = (
      <Suspense key={index} fallback={<LoadingPanel />}>
        {selectedTab(index, data, changeTab)}
      </Suspense>
    );
  }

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
