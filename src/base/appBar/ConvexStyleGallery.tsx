/*
 * Renders a column of demo bars, one for each entry of TabStyle.values, all fed the same five
 * sample tabs and the same two colours, so the style is what differs between them. Each entry
 * keeps its own record of the last tap and prints it beside the style's name.
 */
import { useState } from 'react';

import { accentColor, greyColor } from '#/base/color_data';
import { assetUrl } from '#/base/widgets/style';

import { ConvexAppBar } from './ConvexAppBar';
import type { TabItem } from './TabItem';
import { TabStyle } from './TabStyle';

/**
 * Both states share one picture and blend is on, so the selected tab stands out by tint and shape
 * alone.
 */
const sample = (title: string, picture: string): TabItem => ({
  title,
  ariaLabel: title,
  icon: assetUrl(picture),
  activeIcon: assetUrl(picture),
  blend: true,
});

const sampleItems: TabItem[] = [
  sample('Accueil', 'home.svg'),
  sample('Orateurs', 'profile.svg'),
  sample('Programme', 'calender.svg'),
  sample('Notes', 'edit.svg'),
  sample('Rechercher', 'search.svg'),
];

function GalleryEntry({ style }: { style: TabStyle }) {
  // Undefined until the first tap, since 0 is a real tab index and has to print as onTap(0).
  const [tapped, setTapped] = useState<number>();
  return (
    <section className="convex-gallery__entry">
      <h2 className="convex-gallery__name">
        {String(style)}
        <span className="convex-gallery__tapped">
          {tapped === undefined ? '' : `onTap(${tapped})`}
        </span>
      </h2>
      <div className="convex-gallery__bar">
        <ConvexAppBar
          items={sampleItems}
          style={style}
          color={greyColor}
          activeColor={accentColor}
          onTap={setTapped}
          ariaLabel={String(style)}
        />
      </div>
    </section>
  );
}

/** One bar of every style with sample items, to look at them side by side. */
export function ConvexStyleGallery() {
  return (
    <div className="convex-gallery">
      {TabStyle.values.map((style) => (
        <GalleryEntry key={style.name} style={style} />
      ))}
    </div>
  );
}
