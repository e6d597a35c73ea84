import type { ReactElement } from 'react';

import type { TabChangeCallback } from '#/app/view/home/tabChange';

import { TabPlaceholder } from './TabPlaceholder';

export default function TabTicket({ changeTab }: { changeTab: TabChangeCallback }): ReactElement {
  return <TabPlaceholder title="Mes notes" changeTab={changeTab} />;
}
