import type { ReactElement } from 'react';

import type { TabChangeCallback } from '#/app/view/home/tabChange';
import { titledToolBar } from '#/base/widgets/screenParts';

/** A home tab the app does not offer yet: its tool bar, whose arrow shows the home tab. */
export function TabPlaceholder({
  title,
  changeTab,
}: {
  title: string;
  changeTab: TabChangeCallback;
}): ReactElement {
  return <div className="home-tab">{titledToolBar(() => changeTab({ index: 0 }), title)}</div>;
}
