import { type ReactElement, useState } from 'react';

import type { Poster } from '#/app/modal/Poster';
import { accentColor, blackColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { NetworkImage } from '#/base/widgets/NetworkImage';
import { getCustomFont } from '#/base/widgets/text';

import { posterPlaceText } from './posterTexts';

export interface PosterCardProps {
  poster: Poster;
  onTap: () => void;
  /**
   * Its thumbnail may load now: not while the attendee types, when cards come and go with each
   * key. A card keeps the thumbnail it has once loaded.
   */
  pictureNow: boolean;
}

/**
 * A poster of the list: its thumbnail, number and board, title on two lines, authors and
 * thematic.
 */
export function PosterCard({ poster, onTap, pictureNow }: PosterCardProps): ReactElement {
  const [pictureWanted, setPictureWanted] = useState(pictureNow);
  if (pictureNow && !pictureWanted) setPictureWanted(true);
  return (
    <button type="button" className="app-card app-tap poster-card" onClick={onTap}>
      {/* Not lazy: the list draws only the cards near the screen, and a thumbnail is small. */}
      {pictureWanted ? (
        <NetworkImage
          src={poster.vignettePoster}
          loading={null}
          error={getAssetImage('posters.png', { width: h(40), height: h(40) })}
          className="poster-card__thumbnail"
        />
      ) : (
        <span className="poster-card__thumbnail" />
      )}
      <Column gap={4} grow shrinkable>
        <Row gap={8} align="center" wrap>
          {getCustomFont(poster.numeroPoster, textStyles.captionBold, accentColor, 1)}
          {getCustomFont(posterPlaceText(poster), textStyles.meta, greyColor, 1)}
        </Row>
        {getCustomFont(poster.libellePoster, textStyles.bodySemibold, blackColor, 2, {
          txtHeight: 1.3,
        })}
        {getCustomFont(poster.auteursPoster, textStyles.meta, greyColor, 1)}
        {getCustomFont(poster.thematique?.libelleThematique ?? '', textStyles.tag, greyColor, 1)}
      </Column>
    </button>
  );
}
