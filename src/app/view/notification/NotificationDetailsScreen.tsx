/*
 * Lays out one news item that the list screen hands over in the route's arguments, so nothing is
 * fetched again apart from the picture. Title and text fall back to empty strings, while the date
 * line and the picture are left out altogether when there is nothing to show.
 */
import type { ReactElement } from 'react';

import { accentColor, darkGrey } from '#/base/color_data';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { Column } from '#/base/widgets/layout';
import { NetworkImage } from '#/base/widgets/NetworkImage';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar } from '#/base/widgets/screenParts';
import { getCustomFont, getMultilineCustomFont } from '#/base/widgets/text';

import { newsDateLine } from './newsDates';

/** One news item: its title, when it was written, its text, and its picture last. */
export default function NotificationDetailsScreen(): ReactElement {
  const { news } = useRouteArgs('/notificationDetailsScreen');
  const back = useScreenBack();
  // Comes back empty when the creation date cannot be read, and the falsy check below then drops
  // the line instead of leaving a blank one with its gap.
  const dateLine = newsDateLine(news);
  return (
    <ScreenScaffold statusBarColor={accentColor} toolbar={dividedToolBar(back, null)}>
      <Column as="article" gap={16} padding={[20, 20, 50]}>
        <h1 className="app-heading">
          {getCustomFont(news.titre ?? '', 24, '#000000', 5, { fontWeight: 700, txtHeight: 1.25 })}
        </h1>
        {dateLine ? getCustomFont(dateLine, 15, darkGrey, 5, { fontWeight: 500 }) : null}
        {getMultilineCustomFont(news.text ?? '', 16, '#000000', 500, { txtHeight: 1.5 })}
        {news.hasImage() ? (
          <NetworkImage src={news.image} fit="width" loading={null} error={null} alt="" />
        ) : null}
      </Column>
    </ScreenScaffold>
  );
}
