import { IonIcon } from '@ionic/react';
import { calendarClearOutline, heartOutline, locationOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { greyColor, lightColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { ExpandableText } from '#/base/demoWidgets/expandableText';
import { accentButton, outlinedButton } from '#/base/demoWidgets/formParts';
import { useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { iconButton } from '#/base/widgets/iconButton';
import { getAssetImage, getSvgImage } from '#/base/widgets/images';
import { ScreenScaffold } from '#/base/widgets/screen';
import { assetUrl } from '#/base/widgets/style';
import { getCustomFont, getRichText } from '#/base/widgets/text';

const description =
  'A news conference is often held when an organization wants members of the press to get an ' +
  'announcement simultaneously. Organizers bring the speakers, the guests and the public ' +
  'together in one place, for one evening of talks, exhibitions and meetings around the ' +
  'creative trades. Doors open an hour before the first talk; the evening ends with a concert ' +
  'in the gardens, open to every ticket holder.';

function whiteIcon(icon: string, size = 18): ReactElement {
  return (
    <IonIcon
      icon={icon}
      aria-hidden="true"
      style={{ color: '#FFFFFF', fontSize: h(size), flexShrink: 0 }}
    />
  );
}

function iconLine(icon: string, text: string): ReactElement {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
      {whiteIcon(icon)}
      {getCustomFont(text, 15, '#FFFFFF', 1, { fontWeight: 500 })}
    </span>
  );
}

function Attendees(): ReactElement {
  return (
    <span style={{ display: 'flex', alignItems: 'center' }} aria-label="50 more attendees">
      {['view1.png', 'view2.png', 'view3.png'].map((picture, index) => (
        <span
          key={picture}
          style={{
            display: 'flex',
            marginLeft: index === 0 ? 0 : -h(10),
            border: '2px solid #FFFFFF',
            borderRadius: '50%',
            overflow: 'hidden',
          }}
        >
          {getAssetImage(picture, { width: h(30), height: h(30) })}
        </span>
      ))}
      <span style={{ marginLeft: h(8) }}>
        {getCustomFont('+50', 15, '#FFFFFF', 1, { fontWeight: 700 })}
      </span>
    </span>
  );
}

function Header({ back }: { back: () => void }): ReactElement {
  const round = {
    width: h(44),
    height: h(44),
    borderRadius: '50%',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  };
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minHeight: h(380),
        padding: `calc(${h(16)}px + env(safe-area-inset-top)) ${h(20)}px ${h(24)}px`,
        boxSizing: 'border-box',
        backgroundImage: `linear-gradient(to bottom, rgba(0, 0, 0, 0) 35%, rgba(0, 0, 0, 0.75)), url("${assetUrl('feature_detail.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {iconButton(
          'Retour',
          back,
          getSvgImage('arrow_back.svg', { width: h(24), height: h(24), color: '#FFFFFF' }),
          round,
        )}
        {iconButton('Favourite', () => {}, whiteIcon(heartOutline, 24), round)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <h1 style={{ margin: 0 }}>
          {getCustomFont('National Creativity', 26, '#FFFFFF', 2, { fontWeight: 700 })}
        </h1>
        {iconLine(locationOutline, 'California, USA')}
        {iconLine(calendarClearOutline, '20 July, 03:00 pm')}
        <Attendees />
      </div>
    </div>
  );
}

/** The event page: fixed sample content under a header picture, then "Buy Ticket". */
export default function FeaturedEventDetail(): ReactElement {
  const back = useScreenBack();
  return (
    <ScreenScaffold statusBarColor={null}>
      <Header back={back} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(18)}px ${h(20)}px`,
          backgroundColor: lightColor.css,
        }}
      >
        {getRichText('Ticket Price ', 600, 16, '(Economy)', greyColor, 500, 16)}
        {getCustomFont('$21.00', 18, '#000000', 1, { fontWeight: 700 })}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(22),
          padding: `${h(22)}px ${h(20)}px calc(${h(30)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: h(14) }}>
          <span style={{ display: 'flex', borderRadius: '50%', overflow: 'hidden' }}>
            {getAssetImage('image.png', { width: h(50), height: h(50) })}
          </span>
          <span
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}
          >
            {getCustomFont('Cameron Williamson', 17, '#000000', 1, { fontWeight: 700 })}
            {getCustomFont('Organizer', 14, greyColor, 1, { fontWeight: 500 })}
          </span>
          <span style={{ width: h(100) }}>
            {outlinedButton('Follow', () => {}, { height: 42 })}
          </span>
        </div>
        <section aria-label="About the event">
          <ExpandableText text={description} color={greyColor} fontSize={15} lineHeight={1.5} />
        </section>
        <img
          src={assetUrl('location_image.png')}
          alt="Map of the venue"
          style={{ display: 'block', width: '100%', borderRadius: h(22) }}
        />
        {accentButton('Buy Ticket', () => Constant.sendToNext('/BuyTicket'))}
      </div>
    </ScreenScaffold>
  );
}
