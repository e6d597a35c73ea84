import type { ReactElement } from 'react';

import type { Program } from '#/app/modal/Program';
import type { TabChangeCallback } from '#/app/view/home/tabChange';

import { TabPlaceholder } from './TabPlaceholder';

export default function TabProfile({
  changeTab,
}: {
  programs: Program[];
  changeTab: TabChangeCallback;
}): ReactElement {
  return <TabPlaceholder title="Rechercher" changeTab={changeTab} />;
}
