/*
 * Draws one event page from constants written in this module, with no props, request or state of
 * its own. The page takes the back action from a navigation hook and passes it down to the header,
 * which lays the round buttons, the title, the place, the date and the attendee pictures over one
 * another in a column. Below come the price, the organizer, the description, the map and the
 * button that leads on to the ticket route. The small helpers hold no state; they only return
 * elements for the page to place.
 */
import './featuredEvent.css';

import { IonIcon } from '@ionic/react';
import { calendarClearOutline, heartOutline, locationOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { blackColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { ExpandableText } from '#/base/demoWidgets/expandableText';
import { accentButton, outlinedButton } from '#/base/demoWidgets/formParts';
import { useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { iconButton } from '#/base/widgets/iconButton';
import { getAssetImage, getSvgImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { assetUrl } from '#/base/widgets/style';
import { getCustomFont, getRichText } from '#/base/widgets/text';

/**
 * The pieces are joined into one string when the module loads. Each piece but the last ends with a
 * space; drop one and the words on either side of the join run together on screen.
 */
const description =
  'A news conference is often held when an organization wants members of the press to get an ' +
  'announcement simultaneously. Organizers bring the speakers, the guests and the public ' +
  'together in one place, for one evening of talks, exhibitions and meetings around the ' +
  'creative trades. Doors open an hour before the first talk; the evening ends with a concert ' +
  'in the gardens, open to every ticket holder.';

/**
 * Called as a plain function and not as a component, so it must stay free of hooks: they would run
 * as part of the caller. The icon parameter is a string because ionicons exports its drawings as
 * strings; pass the imported constant. The icon is hidden from screen readers, which read the text
 * beside it instead.
 */
function iconLine(icon: string, text: string): ReactElement {
  return (
    <Row as="span" align="center" gap={8}>
      <IonIcon icon={icon} aria-hidden="true" className="feature-detail__white-icon" />
      {getCustomFont(text, textStyles.detail, whiteColor, 1)}
    </Row>
  );
}

/**
 * The pictures' file names serve as React keys, so they have to differ from one another; repeating
 * one would need another key. Width and height both come from h(30), which keeps each picture box
 * square at every screen size. The count is written twice, once in the label and once as drawn
 * text, and both must change together.
 */
function Attendees(): ReactElement {
  return (
    <Row as="span" align="center" aria-label="50 more attendees">
      {['view1.png', 'view2.png', 'view3.png'].map((picture) => (
        <span key={picture} className="feature-detail__attendee">
          {getAssetImage(picture, { width: h(30), height: h(30) })}
        </span>
      ))}
      <span className="feature-detail__more">
        {getCustomFont('+50', textStyles.detailBold, whiteColor, 1)}
      </span>
    </Row>
  );
}

/**
 * Takes the back action as a prop, so the page stays the one place that talks to navigation and
 * this component can be drawn with any function.
 */
function Header({ back }: { back: () => void }): ReactElement {
  return (
    <div className="feature-detail__header">
      <Row justify="between">
        {iconButton(
          'Retour',
          back,
          getSvgImage('arrow_back.svg', { width: h(24), height: h(24), color: whiteColor }),
          'feature-detail__round',
        )}
        {iconButton(
          'Favourite',
          () => {},
          <IonIcon
            icon={heartOutline}
            aria-hidden="true"
            className="feature-detail__white-icon feature-detail__white-icon--large"
          />,
          'feature-detail__round',
        )}
      </Row>
      <Column gap={10}>
        <h1 className="app-heading">
          {getCustomFont('National Creativity', textStyles.display, whiteColor, 2)}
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
  // Read at the top level because React allows hooks only while a component renders, not inside a
  // click handler. The function it returns is what the arrow button runs later.
  const back = useScreenBack();
  return (
    <ScreenScaffold statusBarColor={null}>
      <Header back={back} />
      <Row align="center" justify="between" className="feature-detail__price">
        {getRichText(
          'Ticket Price ',
          textStyles.bodySemibold,
          '(Economy)',
          textStyles.bodyMedium,
          greyColor,
        )}
        <span className="feature-detail__price-value">
          {getCustomFont('$21.00', textStyles.subtitle, blackColor, 1)}
        </span>
      </Row>
      <Column gap={22} className="feature-detail__body">
        {/* "Follow" goes under the name when both do not fit on one line. */}
        <Row align="center" gap={14} wrap>
          <span className="feature-detail__organizer-picture">
            {getAssetImage('image.png', { width: h(50), height: h(50) })}
          </span>
          <Column as="span" gap={4} className="feature-detail__organizer">
            {getCustomFont('Cameron Williamson', textStyles.rowTitleBold, blackColor, 1)}
            {getCustomFont('Organizer', textStyles.caption, greyColor, 1)}
          </Column>
          <span className="feature-detail__follow">
            {outlinedButton('Follow', () => {}, { height: 42 })}
          </span>
        </Row>
        <section aria-label="About the event">
          <ExpandableText text={description} color={greyColor} lineHeight={1.5} />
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
