/*
 * Loads the news list and shows one of three bodies under the same title: a busy indicator, an
 * empty view or the rows. The list keeps the order of the answer, as nothing here sorts it.
 * Tapping a row sends its own News record to the details screen, which therefore has nothing to
 * load again.
 */
import './notification.css';

import type { ReactElement } from 'react';

import { endpoints } from '#/app/api/endpoints';
import { loadData } from '#/app/api/loadData';
import { CustomCircularIndicator } from '#/app/components/CustomCircularIndicator';
import { News } from '#/app/modal/News';
import { accentColor, ageGrey, blackColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { useListLoad } from '#/base/useLoad';
import { CardList } from '#/base/widgets/CardList';
import { getAssetImage, getSvgImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { pictureBox } from '#/base/widgets/pictureRow';
import { TitledScreen } from '#/base/widgets/screen';
import { getCustomFont } from '#/base/widgets/text';

import { newsAge } from './newsDates';

/**
 * Kept outside the component so that every render hands useListLoad the same function; an arrow
 * written inline would be a new one each time.
 */
const getNews = () => loadData(endpoints.news);

function NewsRow({ news, first }: { news: News; first: boolean }): ReactElement {
  // Each row but the first draws the divider above itself, so three rows get two dividers and none
  // hangs under the last. The age is an empty text when the creation date cannot be read.
  return (
    <>
      {first ? null : <div aria-hidden="true" className="news-divider" />}
      <button
        type="button"
        onClick={() => Constant.sendToNext('/notificationDetailsScreen', { news })}
        className="news-row"
      >
        {pictureBox(
          getSvgImage('notification-image.svg', { width: h(26), height: h(26), color: whiteColor }),
          { size: 56, radius: 14, background: accentColor },
        )}
        <Column as="span" grow gap={6}>
          {getCustomFont(news.titre ?? ' ', textStyles.bodyBold, blackColor, 1)}
          {getCustomFont(news.text ?? '', textStyles.caption, greyColor, 1)}
        </Column>
        {getCustomFont(newsAge(news), textStyles.meta, ageGrey, 1)}
        {getSvgImage('arrow_right.svg', { width: h(20), height: h(20) })}
      </button>
    </>
  );
}

function NoNews(): ReactElement {
  return (
    <Column role="status" align="center" justify="center" gap={24} padding={20} className="no-news">
      <Row as="span" align="center" justify="center" className="no-news__bell">
        {getAssetImage('bell.png', { width: h(80), height: h(80) })}
      </Row>
      {getCustomFont("Acune nouvelle pour l'instant", textStyles.subtitle, blackColor, 1)}
    </Column>
  );
}

/** The congress news, newest as the server orders them; an item opens its details. */
export default function NotificationScreen(): ReactElement {
  const { loading, items } = useListLoad(getNews);
  let body: ReactElement;
  // Loading is tested before the length, otherwise the empty view would show while the answer is
  // still awaited.
  if (loading) {
    body = (
      <div role="status" aria-busy="true" className="news-loading">
        <CustomCircularIndicator />
      </div>
    );
  } else if (items.length === 0) {
    // A failed request or a malformed item ends here too, with an error toast besides; a list that
    // is truly empty shows no toast.
    body = <NoNews />;
  } else {
    // Gap and margins are zero because the rows bring their own dividers.
    body = (
      <CardList
        items={items}
        ariaLabel="News"
        gap={0}
        top={0}
        side={0}
        renderItem={(news, index) => <NewsRow news={news} first={index === 0} />}
      />
    );
  }
  return (
    <TitledScreen title="News" statusBarColor={accentColor}>
      {body}
    </TitledScreen>
  );
}
