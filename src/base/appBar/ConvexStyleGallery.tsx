import { useState } from 'react';

import { accentColor, greyColor } from '#/base/color_data';
import { assetUrl, fontFamily } from '#/base/widgets/style';

import { ConvexAppBar } from './ConvexAppBar';
import type { TabItem } from './TabItem';
import { TabStyle } from './TabStyle';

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
  const [tapped, setTapped] = useState<number>();
  return (
    <section style={{ paddingTop: 56, overflow: 'hidden' }}>
      <h2 style={{ margin: '0 16px 8px', fontSize: 15, fontWeight: 600, color: '#000000' }}>
        {String(style)}
        <span style={{ marginInlineStart: 8, fontWeight: 400, color: greyColor.css }}>
          {tapped === undefined ? '' : `onTap(${tapped})`}
        </span>
      </h2>
      <div style={{ paddingTop: 48 }}>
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
    <div style={{ height: '100%', overflowY: 'auto', background: '#F5F9F9', fontFamily }}>
      {TabStyle.values.map((style) => (
        <GalleryEntry key={style.name} style={style} />
      ))}
    </div>
  );
}
