import type { ReactElement, ReactNode } from 'react';

import { useScreenBack } from '#/base/navigation/RouteContext';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar } from '#/base/widgets/screenParts';
import { getCustomFont } from '#/base/widgets/text';

/** A settings screen: white, its bold title of size 24 in the tool bar above a divider. */
export function SettingsFrame({
  title,
  scroll = false,
  children,
}: {
  title: string;
  scroll?: boolean;
  children: ReactNode;
}): ReactElement {
  const back = useScreenBack();
  return (
    <ScreenScaffold
      statusBarColor="#FFFFFF"
      scroll={scroll}
      toolbar={dividedToolBar(back, getCustomFont(title, 24, '#000000', 1, { fontWeight: 700 }))}
    >
      {children}
    </ScreenScaffold>
  );
}
