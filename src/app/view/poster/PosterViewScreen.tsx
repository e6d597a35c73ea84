/*
 * Pages through the images received in the route's arguments. The pager reports each page change,
 * and the index kept from it feeds the position in the toolbar. A page that fails to load shows a
 * message in its own place, so the others can still be reached.
 */
import './poster.css';

import { type ReactElement, useState } from 'react';

import { blackColor, greyColor, whiteColor } from '#/base/color_data';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage } from '#/base/widgets/images';
import { Column } from '#/base/widgets/layout';
import { NetworkImage } from '#/base/widgets/NetworkImage';
import { ScreenScaffold } from '#/base/widgets/screen';
import { getCustomFont } from '#/base/widgets/text';
import { getToolBar } from '#/base/widgets/toolbar';
import { ZoomPager } from '#/platform/zoomPager';

/**
 * One constant element serves every page, as it depends on nothing in the page.
 */
const pageMissing = (
  <Column align="center" gap={12}>
    {getAssetImage('posters.png', { width: h(80), height: h(80) })}
    {getCustomFont('Cette page n’a pas pu être chargée.', textStyles.detail, greyColor, 2, {
      textAlign: 'center',
    })}
  </Column>
);

/** A poster's pages full screen, one at a time: each loads when shown, and zooms to be read. */
export default function PosterViewScreen(): ReactElement {
  const { pages, numero } = useRouteArgs('/posterViewScreen');
  const back = useScreenBack();
  const [shown, setShown] = useState(0);
  // The index counts from zero and the label from one: index 0 of 3 pages reads "1 / 3".
  const position = getCustomFont(
    `${shown + 1} / ${pages.length}`,
    textStyles.subtitleSemibold,
    blackColor,
    1,
  );
  // Without pages the label would read "1 / 0", so the title is left out. The scaffold's own
  // scrolling is turned off because the pager fills the body and handles the gestures.
  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      toolbar={getToolBar(back, { title: pages.length > 0 ? position : undefined })}
      scroll={false}
      bodyClassName="poster-view__body"
    >
      <ZoomPager ariaLabel={`Poster ${numero}`} onPageChange={setShown} lazy>
        {pages.map((page, index) => (
          <NetworkImage
            key={index}
            src={page.chemin}
            fit="contain"
            alt={`Poster ${numero}, page ${index + 1} sur ${pages.length}`}
            error={pageMissing}
            className="poster-view__page"
          />
        ))}
      </ZoomPager>
    </ScreenScaffold>
  );
}
