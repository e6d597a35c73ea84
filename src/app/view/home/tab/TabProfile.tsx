import type { ReactElement } from 'react';
import type { Program } from '../../../modal/Program';
import type { TabChangeCallback } from '../tabChange';
import { TabPlaceholder } from './TabPlaceholder';

export default function TabProfile({
  changeTab,
}: {
  programs: Program[];
  changeTab: TabChangeCallback;
}): ReactElement {
  return <TabPlaceholder title="Rechercher" changeTab={changeTab} />;
}
