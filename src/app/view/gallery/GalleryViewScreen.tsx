import './gallery.css';

import type { ReactElement } from 'react';

import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { NetworkImage } from '#/base/widgets/NetworkImage';
import { ScreenScaffold } from '#/base/widgets/screen';
import { getToolBar } from '#/base/widgets/toolbar';
import { ZoomPager } from '#/platform/zoomPager';

/** The photos full screen, one page each, to swipe through and zoom; it opens on the first. */
export default function GalleryViewScreen(): ReactElement {
  const { images } = useRouteArgs('/galleryViewScreen');
  const back = useScreenBack();
  return (
    <ScreenScaffold
      statusBarColor="#FFFFFF"
      toolbar={getToolBar(back)}
      scroll={false}
      bodyClassName="gallery-view__body"
    >
      <ZoomPager ariaLabel="Photos">
        {images.map((picture, index) => (
          <NetworkImage
            key={index}
            src={picture.chemin}
            fit="contain"
            alt={`Photo ${index + 1} sur ${images.length}`}
            className="gallery-view__photo"
          />
        ))}
      </ZoomPager>
    </ScreenScaffold>
  );
}
