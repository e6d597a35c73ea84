import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { EventListScreen } from '#/app/components/EventListScreen';
import { TrendingController } from '#/app/controller/EventSearchController';
import { DataFile } from '#/app/data/DataFile';
import type { ModalEventCategory } from '#/app/modal/ModalEventCategory';
import type { ModalTrendingEvent } from '#/app/modal/ModalTrendingEvent';
import { accentColor, darkShadow, greyColor, lightColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { aboveStretchedTap, StretchedCard } from '#/base/demoWidgets/stretchedCard';
import { useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { h } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';
import { getAssetImage } from '#/base/widgets/images';
import { assetUrl, cardStyle } from '#/base/widgets/style';
import { getCustomFont } from '#/base/widgets/text';

function CategoryChip({
  category,
  selected,
  onTap,
}: {
  category: ModalEventCategory;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: h(8),
        flexShrink: 0,
        height: h(46),
        padding: category.image === '' ? `0 ${h(22)}px` : `0 ${h(18)}px 0 ${h(6)}px`,
        border: 'none',
        borderRadius: h(22),
        backgroundColor: (selected ? accentColor : lightColor).css,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {category.image === '' ? null : (
        <span
          style={{
            display: 'flex',
            padding: h(5),
            borderRadius: h(12),
            backgroundColor: '#FFFFFF',
          }}
        >
          {getAssetImage(category.image, { width: h(24), height: h(24) })}
        </span>
      )}
      {getCustomFont(category.name, 16, selected ? '#FFFFFF' : '#000000', 1, { fontWeight: 600 })}
    </button>
  );
}

function CategoryChips({
  controller,
}: {
  controller: TrendingController<ModalTrendingEvent>;
}): ReactElement {
  const selected = useObservable(controller.selectedCategory);
  return (
    <div
      role="radiogroup"
      aria-label="Categories"
      style={{
        display: 'flex',
        gap: h(12),
        overflowX: 'auto',
        padding: `${h(20)}px ${h(20)}px 0`,
        flexShrink: 0,
        scrollbarWidth: 'none',
      }}
    >
      {DataFile.eventCategoryList.map((category, index) => (
        <CategoryChip
          key={category.name}
          category={category}
          selected={index === selected}
          onTap={() => (controller.selectedCategory.value = index)}
        />
      ))}
    </div>
  );
}

function TrendingCard({ event }: { event: ModalTrendingEvent }): ReactElement {
  return (
    <StretchedCard
      label={event.title}
      onTap={() => Constant.sendToNext('/FeaturedEventDetail')}
      style={{ ...cardStyle(h(22)), padding: h(10) }}
    >
      <div style={{ position: 'relative', borderRadius: h(16), overflow: 'hidden' }}>
        <img
          src={assetUrl(event.image)}
          alt=""
          style={{ display: 'block', width: '100%', height: h(170), objectFit: 'cover' }}
        />
        <span
          style={{
            position: 'absolute',
            left: h(10),
            bottom: h(10),
            padding: `${h(6)}px ${h(12)}px`,
            borderRadius: h(12),
            backgroundColor: darkShadow.withOpacity(0.7).css,
          }}
        >
          {getCustomFont(event.date, 14, '#FFFFFF', 1, { fontWeight: 600 })}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
          padding: `${h(14)}px ${h(6)}px ${h(4)}px`,
        }}
      >
        {getCustomFont(event.title, 18, '#000000', 1, { fontWeight: 700 })}
        <span style={{ display: 'flex', alignItems: 'center', gap: h(6) }}>
          <IonIcon
            icon={locationOutline}
            aria-hidden="true"
            style={{ color: accentColor.css, fontSize: h(18), flexShrink: 0 }}
          />
          {getCustomFont(event.place, 15, greyColor, 1, { fontWeight: 500 })}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
            {getAssetImage(event.sponsorImage, { width: h(30), height: h(30) })}
            {getCustomFont('Sponser', 15, '#000000', 1, { fontWeight: 600 })}
          </span>
          <span style={aboveStretchedTap}>
            {getButton(accentColor, 'Join', '#FFFFFF', () => {}, 15, h(14), 600, {
              buttonHeight: h(40),
              insetsGeometrypadding: `0 ${h(24)}px`,
            })}
          </span>
        </div>
      </div>
    </StretchedCard>
  );
}

/** The trending events: a search over the titles and the category chips. */
export default function TrendingScreen(): ReactElement {
  const controller = useController(
    TrendingController.key,
    () => new TrendingController(DataFile.trendingEventList),
  );
  return (
    <EventListScreen
      title="All Trending Events"
      controller={controller}
      header={<CategoryChips controller={controller} />}
      renderItem={(event) => <TrendingCard event={event} />}
    />
  );
}
