import type { ReactElement } from 'react';
import type { TabChangeCallback } from '../tabChange';
import { TabPlaceholder } from './TabPlaceholder';

export default function TabMyProgram({ changeTab }: { changeTab: TabChangeCallback }): ReactElement {
  return <TabPlaceholder title="Mon programme" changeTab={changeTab} />;
}
