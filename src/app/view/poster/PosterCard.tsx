import type { ReactElement } from 'react';

import type { Poster } from '#/app/modal/Poster';
import { accentColor, greyColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getAssetImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { NetworkImage } from '#/base/widgets/NetworkImage';
import { getCustomFont } from '#/base/widgets/text';

import { posterPlaceText } from './posterTexts';

/**
 * A poster of the list: its thumbnail, number and board, title on two lines, authors and
 * thematic.
 */
export function PosterCard({ poster, onTap }: { poster: Poster; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="app-card app-tap poster-card" onClick={onTap}>
      {/* Not lazy: the list draws only the cards near the screen, and a thumbnail is small. */}
      <NetworkImage
        src={poster.vignettePoster}
        loading={null}
        error={getAssetImage('posters.png', { width: h(40), height: h(40) })}
        className="poster-card__thumbnail"
      />
      <Column gap={4} grow shrinkable>
        <Row gap={8} align="center" wrap>
          {getCustomFont(poster.numeroPoster, 13, accentColor, 1, { fontWeight: 700 })}
          {getCustomFont(posterPlaceText(poster), 13, greyColor, 1, { fontWeight: 500 })}
        </Row>
        {getCustomFont(poster.libellePoster, 16, '#000000', 2, { fontWeight: 600, txtHeight: 1.3 })}
        {getCustomFont(poster.auteursPoster, 13, greyColor, 1, { fontWeight: 500 })}
        {getCustomFont(poster.thematique?.libelleThematique ?? '', 12, greyColor, 1, {
          fontWeight: 600,
        })}
      </Column>
    </button>
  );
}
