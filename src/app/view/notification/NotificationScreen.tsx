import type { ReactElement } from 'react';

import { apiManager } from '#/app/api/apiManagerInstance';
import { loadList } from '#/app/api/loadList';
import { CustomCircularIndicator } from '#/app/components/CustomCircularIndicator';
import { News } from '#/app/modal/News';
import { accentColor, ageGrey, dividerColor, greyColor, lightColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { useListLoad } from '#/base/useLoad';
import { CardList } from '#/base/widgets/CardList';
import { getAssetImage, getSvgImage } from '#/base/widgets/images';
import { pictureBox } from '#/base/widgets/pictureRow';
import { TitledScreen } from '#/base/widgets/screen';
import { getCustomFont } from '#/base/widgets/text';

import { newsAge } from './newsDates';

const getNews = () =>
  loadList({ request: () => apiManager.fetchGet('api/news'), read: News.fromMap });

function NewsRow({ news, first }: { news: News; first: boolean }): ReactElement {
  return (
    <>
      {first ? null : (
        <div
          aria-hidden="true"
          style={{ height: 1, margin: `0 ${h(20)}px`, background: dividerColor.css }}
        />
      )}
      <button
        type="button"
        onClick={() => Constant.sendToNext('/notificationDetailsScreen', { news })}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: h(14),
          width: '100%',
          padding: `${h(14)}px ${h(20)}px`,
          border: 'none',
          backgroundColor: '#FFFFFF',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        {pictureBox(
          getSvgImage('notification-image.svg', { width: h(26), height: h(26), color: '#FFFFFF' }),
          { size: 56, radius: 14, background: accentColor },
        )}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
          {getCustomFont(news.titre ?? ' ', 16, '#000000', 1, { fontWeight: 700 })}
          {getCustomFont(news.text ?? '', 14, greyColor, 1, { fontWeight: 500 })}
        </span>
        {getCustomFont(newsAge(news), 13, ageGrey, 1, { fontWeight: 500 })}
        {getSvgImage('arrow_right.svg', { width: h(20), height: h(20) })}
      </button>
    </>
  );
}

function NoNews(): ReactElement {
  return (
    <div
      role="status"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(24),
        padding: h(20),
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: h(170),
          height: h(170),
          borderRadius: '50%',
          backgroundColor: lightColor.css,
        }}
      >
        {getAssetImage('bell.png', { width: h(80), height: h(80) })}
      </span>
      {getCustomFont("Acune nouvelle pour l'instant", 18, '#000000', 1, { fontWeight: 700 })}
    </div>
  );
}

/** The congress news, newest as the server orders them; an item opens its details. */
export default function NotificationScreen(): ReactElement {
  const { loading, items } = useListLoad(getNews);
  let body: ReactElement;
  if (loading) {
    body = (
      <div
        role="status"
        aria-busy="true"
        style={{ flex: 1, display: 'grid', placeItems: 'center' }}
      >
        <CustomCircularIndicator />
      </div>
    );
  } else if (items.length === 0) {
    body = <NoNews />;
  } else {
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
