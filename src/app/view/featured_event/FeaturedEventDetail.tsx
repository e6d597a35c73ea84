import './featuredEvent.css';

import { calendarClearOutline, heartOutline, locationOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { ExpandableText } from '#/base/demoWidgets/expandableText';
import { accentButton, outlinedButton } from '#/base/demoWidgets/formParts';
import { useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { Icon } from '#/base/widgets/icon';
import { iconButton } from '#/base/widgets/iconButton';
import { getAssetImage, getSvgImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { assetUrl } from '#/base/widgets/style';
import { getCustomFont, getRichText } from '#/base/widgets/text';

const description =
  'A news conference is often held when an organization wants members of the press to get an ' +
  'announcement simultaneously. Organizers bring the speakers, the guests and the public ' +
  'together in one place, for one evening of talks, exhibitions and meetings around the ' +
  'creative trades. Doors open an hour before the first talk; the evening ends with a concert ' +
  'in the gardens, open to every ticket holder.';

function iconLine(icon: string, text: string): ReactElement {
  return (
    <Row as="span" align="center" gap={8}>
      <Icon icon={icon} className="feature-detail__white-icon" />
      {getCustomFont(text, 15, '#FFFFFF', 1, { fontWeight: 500 })}
    </Row>
  );
}

function Attendees(): ReactElement {
  return (
    <Row as="span" align="center" aria-label="50 more attendees">
      {['view1.png', 'view2.png', 'view3.png'].map((picture) => (
        <span key={picture} className="feature-detail__attendee">
          {getAssetImage(picture, { width: h(30), height: h(30) })}
        </span>
      ))}
      <span className="feature-detail__more">
        {getCustomFont('+50', 15, '#FFFFFF', 1, { fontWeight: 700 })}
      </span>
    </Row>
  );
}

function Header({ back }: { back: () => void }): ReactElement {
  return (
    <div className="feature-detail__header">
      <Row justify="between">
        {iconButton(
          'Retour',
          back,
          getSvgImage('arrow_back.svg', { width: h(24), height: h(24), color: '#FFFFFF' }),
          'feature-detail__round',
        )}
        {iconButton(
          'Favourite',
          () => {},
          <Icon
            icon={heartOutline}
            className="feature-detail__white-icon feature-detail__white-icon--large"
          />,
          'feature-detail__round',
        )}
      </Row>
      <Column gap={10}>
        <h1 className="app-heading">
          {getCustomFont('National Creativity', 26, '#FFFFFF', 2, { fontWeight: 700 })}
        </h1>
        {iconLine(locationOutline, 'California, USA')}
        {iconLine(calendarClearOutline, '20 July, 03:00 pm')}
        <Attendees />
      </Column>
    </div>
  );
}

/** The event page: fixed sample content under a header picture, then "Buy Ticket". */
export default function FeaturedEventDetail(): ReactElement {
  const back = useScreenBack();
  return (
    <ScreenScaffold statusBarColor={null}>
      <Header back={back} />
      <Row align="center" justify="between" className="feature-detail__price">
        {getRichText('Ticket Price ', 600, 16, '(Economy)', greyColor, 500, 16)}
        {getCustomFont('$21.00', 18, '#000000', 1, { fontWeight: 700 })}
      </Row>
      <Column gap={22} className="feature-detail__body">
        <Row align="center" gap={14}>
          <span className="feature-detail__organizer-picture">
            {getAssetImage('image.png', { width: h(50), height: h(50) })}
          </span>
          <Column as="span" grow gap={4}>
            {getCustomFont('Cameron Williamson', 17, '#000000', 1, { fontWeight: 700 })}
            {getCustomFont('Organizer', 14, greyColor, 1, { fontWeight: 500 })}
          </Column>
          <span className="feature-detail__follow">
            {outlinedButton('Follow', () => {}, { height: 42 })}
          </span>
        </Row>
        <section aria-label="About the event">
          <ExpandableText text={description} color={greyColor} fontSize={15} lineHeight={1.5} />
        </section>
        <img
          src={assetUrl('location_image.png')}
          alt="Map of the venue"
          className="feature-detail__map"
        />
        {accentButton('Buy Ticket', () => Constant.sendToNext('/BuyTicket'))}
      </Column>
    </ScreenScaffold>
  );
}
