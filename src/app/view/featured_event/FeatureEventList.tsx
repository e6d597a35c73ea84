/*
 * Lists the featured events from the app's own data, with no request and so no loading state. The
 * search controller is created over that list and given to EventListScreen, which calls back with
 * an event for each card to draw. A card opens the detail screen as a whole, while its button has
 * to stay reachable on top of that tap area.
 */
import './featuredEvent.css';

import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { EventListScreen } from '#/app/components/EventListScreen';
import { EventSearchController } from '#/app/controller/EventSearchController';
import { DataFile } from '#/app/data/DataFile';
import type { ModalFeatureEvent } from '#/app/modal/ModalFeatureEvent';
import { accentColor, blackColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { StretchedCard } from '#/base/demoWidgets/stretchedCard';
import { useController } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { Row } from '#/base/widgets/layout';
import { assetUrl } from '#/base/widgets/style';
import { getCustomFont } from '#/base/widgets/text';

/**
 * The gradient comes before the picture because CSS paints the first background layer on top. It
 * runs to the left, from opacity 0 at the right edge to 0.88 at the left, which keeps the white
 * texts legible. The button's wrapper carries the class that lifts it above the card's stretched
 * tap area.
 */
function FeatureCard({ event }: { event: ModalFeatureEvent }): ReactElement {
  return (
    <StretchedCard
      label={event.title}
      onTap={() => Constant.sendToNext('/FeaturedEventDetail')}
      className="feature-card"
      style={{
        // Darkest at the left, where the texts are.
        backgroundImage: `linear-gradient(to left, ${blackColor.withOpacity(0).css}, ${blackColor.withOpacity(0.88).css}), url("${assetUrl(event.image)}")`,
      }}
    >
      {getCustomFont(event.title, textStyles.title, whiteColor, 2)}
      <Row as="span" align="center" gap={6}>
        <IonIcon icon={locationOutline} aria-hidden="true" className="feature-card__place-icon" />
        {getCustomFont(event.place, textStyles.detail, whiteColor, 1)}
      </Row>
      <span className="app-above-stretched-tap feature-card__book">
        {getButton(accentColor, 'Book Now', whiteColor, () => {}, 15, h(14), 600, {
          buttonHeight: h(40),
          insetsGeometrypadding: `0 ${h(20)}px`,
        })}
      </span>
    </StretchedCard>
  );
}

/** The featured events, searched by title. */
export default function FeatureEventList(): ReactElement {
  // EventSearchController is told which list to search, so the key names this screen's use of it
  // rather than the class.
  const controller = useController(
    'FeatureEventListController',
    () => new EventSearchController(DataFile.featureEventList),
  );
  return (
    <EventListScreen
      title="All Featured Events"
      controller={controller}
      renderItem={(event) => <FeatureCard event={event} />}
    />
  );
}
