import { type ReactElement, useState } from 'react';

import { savedSlotsOf } from '#/app/agenda/savedSlots';
import { LoadedCardList } from '#/app/components/LoadedCardList';
import { tabIndex } from '#/app/controller/HomeController';
import type { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';
import { loadPersonalProgramme } from '#/app/notifications/personalProgramme';
import type { TabChangeCallback } from '#/app/view/home/tabChange';
import { accentColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useStatusBarColor } from '#/base/navigation/RouteContext';
import { dayContainer } from '#/base/widgets/programContainer';
import { listIntro, titledToolBar } from '#/base/widgets/screenParts';
import { showErrortoast } from '#/helpers/helper';

import { MyProgramTools } from './MyProgramTools';
import { ProgrammeChangesLink } from './ProgrammeChangesLink';
import { ToEvaluateList } from './ToEvaluateList';

/** The days of the slots this device saved; each load sets the reminders to match. */
const getMyPrograms = () =>
  loadPersonalProgramme({
    onRefused: () => void showErrortoast('erreur success'),
    onFailed: () => void showErrortoast('erreur catch'),
  });

// A day opened from here is one's own: its slots offer removal, and it has no day bar.
const openDay = (program: Program) =>
  Constant.sendToNext('/ProgramDayScreen', { program, owner: true });

/** The personal programme tab; created anew, and so reloaded, each time it is selected. */
export default function TabMyProgram({
  changeTab,
  programs,
}: {
  changeTab: TabChangeCallback;
  /** The congress's days, as the home screen loaded them. */
  programs: readonly Program[];
}): ReactElement {
  useStatusBarColor(accentColor.css);
  const [saved, setSaved] = useState<SubProgram[] | null>(null);
  const [savedDays, setSavedDays] = useState<Program[] | null>(null);
  const [load] = useState(() => async () => {
    const days = await getMyPrograms();
    setSaved(days && savedSlotsOf(days));
    setSavedDays(days);
    return days;
  });
  return (
    <div className="home-tab">
      {titledToolBar(() => changeTab({ index: tabIndex('home') }), 'Mon programme')}
      {/* At a large text size these scroll on their own, leaving the days their room. */}
      <div className="my-programme__top">
        <ProgrammeChangesLink saved={saved} />
        <MyProgramTools saved={saved} programs={programs} />
        <ToEvaluateList days={savedDays} programs={programs} />
      </div>
      {listIntro('Mon programme des journées')}
      <LoadedCardList
        load={load}
        emptyText="Aucune données"
        ariaLabel="Mes journées"
        top={16}
        bottom={60}
        renderItem={(day) => dayContainer(() => openDay(day), day.dateProg ?? '')}
      />
    </div>
  );
}
