/*
 * Lays out the news record received through the route's arguments as a single article, with the
 * parts that may be missing either left out or shown as empty text.
 */
import type { ReactElement } from 'react';

import { accentColor, blackColor, darkGrey } from '#/base/color_data';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { textStyles } from '#/base/textStyles';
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
  // An empty string comes back when the creation date is not an ISO date. Being falsy, it drops
  // the whole line below, so the column keeps no empty row between title and text.
  const dateLine = newsDateLine(news);
  // The picture is added only when the record has one, and its empty alt text marks it as
  // decoration for screen readers.
  return (
    <ScreenScaffold statusBarColor={accentColor} toolbar={dividedToolBar(back, null)}>
      <Column as="article" gap={16} padding={[20, 20, 50]}>
        <h1 className="app-heading">
          {getCustomFont(news.titre ?? '', textStyles.pageTitle, blackColor, 5, {
            txtHeight: 1.25,
          })}
        </h1>
        {dateLine ? getCustomFont(dateLine, textStyles.detail, darkGrey, 5) : null}
        {getMultilineCustomFont(news.text ?? '', textStyles.bodyMedium, blackColor, {
          txtHeight: 1.5,
        })}
        {news.hasImage() ? (
          <NetworkImage src={news.image} fit="width" loading={null} error={null} alt="" />
        ) : null}
      </Column>
    </ScreenScaffold>
  );
}
