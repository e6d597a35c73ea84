/*
 * Gives the settings screens one common shell: a scaffold with a divided tool bar that holds the
 * title and the back action. Callers supply the title and the content, and choose whether the body
 * scrolls.
 */
import type { ReactElement, ReactNode } from 'react';

import { blackColor, whiteColor } from '#/base/color_data';
import { useScreenBack } from '#/base/navigation/RouteContext';
import { textStyles } from '#/base/textStyles';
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
  /**
   * Off unless asked for: the placeholder text turns it on, while the settings list keeps the
   * default.
   */
  scroll?: boolean;
  children: ReactNode;
}): ReactElement {
  // The hook is called here, in the component's own body, because `dividedToolBar` is called as a
  // plain function and receives just the resulting back action.
  const back = useScreenBack();
  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      scroll={scroll}
      toolbar={dividedToolBar(back, getCustomFont(title, textStyles.pageTitle, blackColor, 1))}
    >
      {children}
    </ScreenScaffold>
  );
}
