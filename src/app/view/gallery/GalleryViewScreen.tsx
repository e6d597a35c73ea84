/*
 * Shows the photos handed over in the route's arguments, one per page, starting at the requested
 * one. The pager reports each page change into state, and the toolbar's counter is redrawn from
 * it.
 */
import './gallery.css';

import { type ReactElement, useState } from 'react';

import { blackColor, whiteColor } from '#/base/color_data';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage } from '#/base/widgets/images';
import { NetworkImage } from '#/base/widgets/NetworkImage';
import { ScreenScaffold } from '#/base/widgets/screen';
import { getCustomFont } from '#/base/widgets/text';
import { getToolBar } from '#/base/widgets/toolbar';
import { ZoomPager } from '#/platform/zoomPager';

/** The photos full screen, one page each, to swipe through and zoom, with which one shows. */
export default function GalleryViewScreen(): ReactElement {
  const { images, index = 0 } = useRouteArgs('/galleryViewScreen');
  const back = useScreenBack();
  // Keeps the starting page inside the list. With 5 photos, an index of 7 becomes 4 and one of -2
  // becomes 0. With no photo the last position would be -1, which the inner maximum lifts to 0.
  const first = Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));
  // The start value is used for the first render only; afterwards the pager's reports alone move
  // it. It counts from zero, hence the added one in the counter.
  const [shown, setShown] = useState(first);
  // An empty list would make this read "1 / 0", so the toolbar gets no title in that case.
  const position = getCustomFont(
    `${shown + 1} / ${images.length}`,
    textStyles.subtitleSemibold,
    blackColor,
    1,
  );
  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      toolbar={getToolBar(back, { title: images.length > 0 ? position : undefined })}
      scroll={false}
      bodyClassName="gallery-view__body"
    >
      <ZoomPager ariaLabel="Photos" initialPage={first} onPageChange={setShown}>
        {images.map((picture, index) => (
          <NetworkImage
            key={index}
            src={picture.chemin}
            fit="contain"
            alt={`Photo ${index + 1} sur ${images.length}`}
            error={getAssetImage('gallery.png', {
              height: h(120),
              alt: `Photo ${index + 1} sur ${images.length}`,
            })}
            className="gallery-view__photo"
          />
        ))}
      </ZoomPager>
    </ScreenScaffold>
  );
}
