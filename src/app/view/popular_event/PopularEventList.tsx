/*
 * Shows the popular events held in DataFile through the shared EventListScreen: a search
 * controller holds the list, and each event it yields is drawn as a picture row with title, date
 * and price.
 */
import './popularEvent.css';

import type { ReactElement } from 'react';

import { EventListScreen } from '#/app/components/EventListScreen';
import { EventSearchController } from '#/app/controller/EventSearchController';
import { DataFile } from '#/app/data/DataFile';
import type { ModalPopularEvent } from '#/app/modal/ModalPopularEvent';
import { accentColor, blackColor, greyColor } from '#/base/color_data';
import { useController } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage } from '#/base/widgets/images';
import { PictureRow } from '#/base/widgets/pictureRow';
import { getCustomFont } from '#/base/widgets/text';

function PopularRow({ event }: { event: ModalPopularEvent }): ReactElement {
  // The picture comes from the app's own assets rather than the network, so the row needs no
  // loading or error state. The price goes into the end slot, apart from the title and date, which
  // are the row's children.
  return (
    <PictureRow
      picture={
        <span className="popular-row__picture">
          {getAssetImage(event.image, { width: h(80), height: h(80) })}
        </span>
      }
      end={
        <span className="popular-row__price">
          {getCustomFont(event.price, textStyles.detailBold, accentColor, 1)}
        </span>
      }
    >
      {getCustomFont(event.title, textStyles.rowTitleBold, blackColor, 1)}
      {getCustomFont(event.date, textStyles.caption, greyColor, 1)}
    </PictureRow>
  );
}

/** The popular events, searched by title; the rows open nothing. */
export default function PopularEventList(): ReactElement {
  // The controller is passed as a function that builds it, so rendering again does not by itself
  // construct another one and lose the search.
  const controller = useController(
    'PopularEventListController',
    () => new EventSearchController(DataFile.popularEventList),
  );
  return (
    <EventListScreen
      title="All Popular Events"
      controller={controller}
      gap={16}
      renderItem={(event) => <PopularRow event={event} />}
    />
  );
}
