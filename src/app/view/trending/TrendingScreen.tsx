/*
 * Lists the trending events under a row of category chips. One controller, made from the event
 * list, is handed both to the list screen and to the chips, and this sharing is what connects
 * them: a chip writes `selectedCategory`, and the list screen works from the same object. The list
 * screen calls back for each item to get its card.
 */
import './trending.css';

import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { EventListScreen } from '#/app/components/EventListScreen';
import { TrendingController } from '#/app/controller/EventSearchController';
import { DataFile } from '#/app/data/DataFile';
import type { ModalEventCategory } from '#/app/modal/ModalEventCategory';
import type { ModalTrendingEvent } from '#/app/modal/ModalTrendingEvent';
import { accentColor, blackColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { StretchedCard } from '#/base/demoWidgets/stretchedCard';
import { useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { getAssetImage } from '#/base/widgets/images';
import { classNames, Column, Row } from '#/base/widgets/layout';
import { assetUrl } from '#/base/widgets/style';
import { getCustomFont } from '#/base/widgets/text';

/**
 * Holds no state of its own: whether it is selected comes from the parent, and a tap is only
 * reported. The test on the category's image is made twice, for the modifier class and for the
 * picture itself, and the two have to stay in step.
 */
function CategoryChip({
  category,
  selected,
  onTap,
}: {
  category: ModalEventCategory;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  // The text colour is chosen here but the chip's other selected styling hangs on the modifier
  // class, so a change to one needs a look at the other. `type="button"` keeps a tap from
  // submitting a surrounding form.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      className={classNames(
        'trending-chip',
        category.image !== '' && 'trending-chip--pictured',
        selected && 'trending-chip--selected',
      )}
    >
      {category.image === '' ? null : (
        <span className="trending-chip__picture">
          {getAssetImage(category.image, { width: h(24), height: h(24) })}
        </span>
      )}
      {getCustomFont(category.name, textStyles.bodySemibold, selected ? whiteColor : blackColor, 1)}
    </button>
  );
}

/**
 * The selection is a position in `DataFile.eventCategoryList`, so the controller and this row must
 * agree on that list's order. A tap writes the index without toggling: tapping the selected chip
 * leaves it selected. Names serve as React keys and must therefore be unique.
 */
function CategoryChips({
  controller,
}: {
  controller: TrendingController<ModalTrendingEvent>;
}): ReactElement {
  // Subscribing here rather than in the screen component means a new selection redraws the chips
  // without the screen itself having to listen.
  const selected = useObservable(controller.selectedCategory);
  return (
    <div role="radiogroup" aria-label="Categories" className="trending-chips">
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

/**
 * The card's tap and the "Join" button have separate handlers, and the button sits in its own span
 * inside the card. Its horizontal padding is a CSS string, so the scaled value needs the `px`
 * suffix added here, whereas the height is passed as a plain number.
 */
function TrendingCard({ event }: { event: ModalTrendingEvent }): ReactElement {
  return (
    <StretchedCard
      label={event.title}
      onTap={() => Constant.sendToNext('/FeaturedEventDetail')}
      className="app-card trending-card"
    >
      <div className="trending-card__photo">
        <img src={assetUrl(event.image)} alt="" />
        <span className="trending-card__date">
          {getCustomFont(event.date, textStyles.captionSemibold, whiteColor, 1)}
        </span>
      </div>
      <Column gap={8} padding={[14, 6, 4]}>
        {getCustomFont(event.title, textStyles.subtitle, blackColor, 1)}
        <Row as="span" align="center" gap={6}>
          <IonIcon
            icon={locationOutline}
            aria-hidden="true"
            className="trending-card__place-icon"
          />
          {getCustomFont(event.place, textStyles.detail, greyColor, 1)}
        </Row>
        <Row align="center" justify="between">
          <Row as="span" align="center" gap={8}>
            {getAssetImage(event.sponsorImage, { width: h(30), height: h(30) })}
            {getCustomFont('Sponser', textStyles.detailSemibold, blackColor, 1)}
          </Row>
          <span className="app-above-stretched-tap">
            {getButton(accentColor, 'Join', whiteColor, () => {}, 15, h(14), 600, {
              buttonHeight: h(40),
              insetsGeometrypadding: `0 ${h(24)}px`,
            })}
          </span>
        </Row>
      </Column>
    </StretchedCard>
  );
}

/** The trending events: a search over the titles and the category chips. */
export default function TrendingScreen(): ReactElement {
  // Passed as a factory, so constructing the controller is left to the hook instead of happening
  // in each render of this component.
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
