import type { ReactElement } from 'react';

import { apiManager } from '#/app/api/apiManagerInstance';
import { endpoints } from '#/app/api/endpoints';
import { loadData } from '#/app/api/loadData';
import { LoadedCardList } from '#/app/components/LoadedCardList';
import { tabIndex } from '#/app/controller/HomeController';
import { Program } from '#/app/modal/Program';
import type { TabChangeCallback } from '#/app/view/home/tabChange';
import { accentColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useStatusBarColor } from '#/base/navigation/RouteContext';
import { dayContainer } from '#/base/widgets/programContainer';
import { listIntro, titledToolBar } from '#/base/widgets/screenParts';
import { showErrortoast } from '#/helpers/helper';
import { debugLog } from '#/lib/debugLog';

/** The days of the slots this device saved, as the server keeps them. */
async function getMyPrograms(): Promise<Program[] | null> {
  const days = await loadData(endpoints.listprogramme, {
    args: async () => [await apiManager.getDeviceId()],
    onRefused: () => void showErrortoast('erreur success'),
    onFailed: () => void showErrortoast('erreur catch'),
  });
  if (days) debugLog('programs.length', days.length);
  return days;
}

// A day opened from here is one's own: its slots offer removal, and it has no day bar.
const openDay = (program: Program) =>
  Constant.sendToNext('/ProgramDayScreen', { program, owner: true });

/** The personal programme tab; created anew, and so reloaded, each time it is selected. */
export default function TabMyProgram({
  changeTab,
}: {
  changeTab: TabChangeCallback;
}): ReactElement {
  useStatusBarColor(accentColor.css);
  return (
    <div className="home-tab">
      {titledToolBar(() => changeTab({ index: tabIndex('home') }), 'Mon programme')}
      {listIntro('Mon programme des journées')}
      <LoadedCardList
        load={getMyPrograms}
        emptyText="Aucune données"
        ariaLabel="Mes journées"
        top={16}
        bottom={60}
        renderItem={(day) => dayContainer(() => openDay(day), day.dateProg ?? '')}
      />
    </div>
  );
}
