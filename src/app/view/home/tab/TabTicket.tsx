/*
 * Frames `NoteList` with the notes title and an action that returns to the home tab. The list gets
 * nothing but its bottom space from here, so this tab holds no notes and no loading state.
 */
import type { ReactElement } from 'react';

import { NoteList } from '#/app/components/NoteList';
import { tabIndex } from '#/app/controller/HomeController';
import type { TabChangeCallback } from '#/app/view/home/tabChange';
import { accentColor } from '#/base/color_data';
import { useStatusBarColor } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { titledToolBar } from '#/base/widgets/screenParts';
import { getVerSpace } from '#/base/widgets/spacing';

/** The notes tab; created anew, and so reloaded, each time it is selected. */
export default function TabTicket({ changeTab }: { changeTab: TabChangeCallback }): ReactElement {
  // Sets the same accent colour as the home and personal programme tabs.
  useStatusBarColor(accentColor.css);
  return (
    <div className="home-tab">
      {titledToolBar(() => changeTab({ index: tabIndex('home') }), 'Mes notes')}
      {getVerSpace(h(20))}
      <NoteList bottom={60} />
    </div>
  );
}
