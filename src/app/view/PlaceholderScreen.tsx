import type { ReactElement } from 'react';
import { useScreenBack } from '../../base/navigation/RouteContext';
import { getCustomFont } from '../../base/widgets/text';
import { getToolBar } from '../../base/widgets/toolbar';
import { ScreenScaffold } from '../../base/widgets/screen';

/** A screen the app does not offer yet: its tool bar and its name. */
export default function PlaceholderScreen({ title }: { title: string }): ReactElement {
  const back = useScreenBack();
  return (
    <ScreenScaffold
      statusBarColor="#FFFFFF"
      toolbar={getToolBar(back, {
        title: getCustomFont(title, 22, '#000000', 1, { fontWeight: 700 }),
      })}
    />
  );
}
