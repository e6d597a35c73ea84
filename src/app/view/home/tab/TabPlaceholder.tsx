import type { ReactElement } from 'react';
import { getCustomFont } from '../../../../base/widgets/text';
import { getToolBar } from '../../../../base/widgets/toolbar';
import { getDivider } from '../../../../base/widgets/spacing';
import { dividerColor } from '../../../../base/color_data';
import type { TabChangeCallback } from '../tabChange';

/** A home tab the app does not offer yet: its tool bar, whose arrow shows the home tab. */
export function TabPlaceholder({
  title,
  changeTab,
}: {
  title: string;
  changeTab: TabChangeCallback;
}): ReactElement {
  return (
    <div className="home-tab">
      {getToolBar(() => changeTab({ index: 0 }), {
        title: getCustomFont(title, 22, '#000000', 1, { fontWeight: 700 }),
      })}
      {getDivider(dividerColor, 1)}
    </div>
  );
}
