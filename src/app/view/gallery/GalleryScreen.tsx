/*
 * Fetches the gallery through the shared list hook and shows a panel while it loads or when it is
 * empty; otherwise the photos become a flow of buttons. A tap sends the loaded list and the tapped
 * position to the viewer's route, so the viewer needs no request of its own.
 */
import './gallery.css';

import type { ReactElement } from 'react';

import { endpoints } from '#/app/api/endpoints';
import { loadData } from '#/app/api/loadData';
import { listOrPanel } from '#/app/components/StatusPanel';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { useListLoad } from '#/base/useLoad';
import { CardFlow } from '#/base/widgets/CardFlow';
import { getAssetImage } from '#/base/widgets/images';
import { NetworkImage } from '#/base/widgets/NetworkImage';
import { TitledScreen } from '#/base/widgets/screen';

/**
 * Kept outside the component so that the hook receives the same function at every render; an arrow
 * written inline would be a new one each time.
 */
const getGallery = () => loadData(endpoints.galleries);

/** The congress photos as square cards; each opens the viewer on itself. */
export default function GalleryScreen(): ReactElement {
  // The length of the list is read before the loading state is looked at, so this has to be an
  // array from the first render on.
  const { loading, items } = useListLoad(getGallery);
  return (
    <TitledScreen title="Galerie">
      {listOrPanel(loading, items.length, 'Aucune image', () => (
        <CardFlow
          items={items}
          ariaLabel="Galerie"
          renderItem={(picture, index) => (
            <button
              type="button"
              aria-label={`Photo ${index + 1}`}
              // The whole list, by reference; the viewer starts on the tapped photo.
              onClick={() => Constant.sendToNext('/galleryViewScreen', { images: items, index })}
              className="app-card gallery-card"
            >
              <NetworkImage
                src={picture.chemin}
                lazy
                error={getAssetImage('gallery.png', { height: h(80) })}
                className="gallery-card__photo"
              />
            </button>
          )}
        />
      ))}
    </TitledScreen>
  );
}
