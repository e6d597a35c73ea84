import type { ReactElement } from 'react';

import { useScreenBack } from '#/base/navigation/RouteContext';
import { ScreenScaffold } from '#/base/widgets/screen';
import { titledToolBar } from '#/base/widgets/screenParts';

/** A screen the app does not offer yet: its tool bar and its name. */
export default function PlaceholderScreen({ title }: { title: string }): ReactElement {
  const back = useScreenBack();
  return <ScreenScaffold statusBarColor="#FFFFFF" toolbar={titledToolBar(back, title)} />;
}
