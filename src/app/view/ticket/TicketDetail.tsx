import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';

import { dividerColor, greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useBackHandler, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { iconButton } from '#/base/widgets/iconButton';
import { getAssetImage } from '#/base/widgets/images';
import { ScreenScaffold } from '#/base/widgets/screen';
import { getDivider } from '#/base/widgets/spacing';
import { assetUrl } from '#/base/widgets/style';
import { getCustomFont } from '#/base/widgets/text';
import { getToolBar } from '#/base/widgets/toolbar';

function labelled(label: string, value: ReactNode, end = false): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
        gap: h(6),
        minWidth: 0,
      }}
    >
      {getCustomFont(label, 14, greyColor, 1, { fontWeight: 500 })}
      {typeof value === 'string'
        ? getCustomFont(value, 17, '#000000', 1, { fontWeight: 700 })
        : value}
    </div>
  );
}

const download = iconButton(
  'Download',
  () => {},
  <IonIcon icon={downloadOutline} aria-hidden="true" style={{ fontSize: h(24) }} />,
  { padding: h(8) },
);

// The two columns of the ticket, row by row: the left value and the right one.
const rows: [string, string, string, string][] = [
  ['Date', '20 July', 'Time', '03:00 PM'],
  ['Location', 'Shiloh, Hawaii', 'Seat', '966'],
];

/** The confirmed ticket; leaving it opens a new home screen rather than going back. */
export default function TicketDetail(): ReactElement {
  const back = useScreenBack();
  useBackHandler(() => Constant.sendToNext('/HomeScreen'));

  return (
    <ScreenScaffold
      statusBarColor="#FFFFFF"
      toolbar={
        <>
          {getToolBar(back, {
            title: getCustomFont('My Ticket', 22, '#000000', 1, { fontWeight: 700 }),
            trailing: download,
          })}
          {getDivider(dividerColor, 1)}
        </>
      }
    >
      <div style={{ padding: `${h(24)}px ${h(20)}px ${h(30)}px` }}>
        <section
          aria-label="Ticket"
          style={{
            display: 'grid',
            gridTemplateRows: '69% 31%',
            height: h(360),
            backgroundImage: `url("${assetUrl('ticket_image.png')}")`,
            backgroundSize: '100% 100%',
            filter: 'drop-shadow(0 8px 20px rgba(144, 183, 185, 0.3))',
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-around',
              padding: `${h(18)}px ${h(22)}px ${h(8)}px`,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              {labelled('Name', 'Music Festival')}
              {getAssetImage('code.png', { width: h(56), height: h(56), alt: 'Ticket code' })}
            </div>
            {rows.map(([left, leftValue, right, rightValue]) => (
              <div
                key={left}
                style={{ display: 'flex', justifyContent: 'space-between', gap: h(12) }}
              >
                {labelled(left, leftValue)}
                {labelled(right, rightValue, true)}
              </div>
            ))}
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: h(12),
              padding: `0 ${h(22)}px`,
            }}
          >
            {labelled(
              'Sponser',
              <span style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
                {getAssetImage('sponser_image.png', { width: h(26), height: h(26) })}
                {getCustomFont('Shiloh, Hawaii', 17, '#000000', 1, { fontWeight: 700 })}
              </span>,
            )}
            {labelled('Price', '$25.33', true)}
          </div>
        </section>
      </div>
    </ScreenScaffold>
  );
}
