/*
 * Lets the attendee pick a ticket type and a number of seats, with the total and the checkout
 * button in the foot. Both choices live in a `BuyTicketController` found by its key, and the
 * screen redraws from its observables. A chosen row is written straight into the controller as an
 * index, while seat changes go through its methods. Checkout pushes the payment route and passes
 * nothing along with it.
 */
import './ticket.css';

import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { BuyTicketController } from '#/app/controller/BuyTicketController';
import { accentColor, blackColor, greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { radioMark } from '#/base/demoWidgets/choice';
import { FootedBody } from '#/base/demoWidgets/footedBody';
import { accentButton } from '#/base/demoWidgets/formParts';
import { useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { textStyles } from '#/base/textStyles';
import { iconButton } from '#/base/widgets/iconButton';
import { Row } from '#/base/widgets/layout';
import { TitledScreen } from '#/base/widgets/screen';
import { sectionHeading } from '#/base/widgets/screenParts';
import { getCustomFont } from '#/base/widgets/text';

import { ChoiceGroup } from './choiceRow';

/**
 * The controller stores a position in this list, not a name: 0 is VIP and 1 is Economy. Reordering
 * the entries therefore changes what a stored index means, and which row is selected at the start.
 */
const ticketTypes = [
  { name: 'VIP', price: '$28.00' },
  { name: 'Economy', price: '$21.00' },
] as const;

/**
 * The icon is hidden from assistive technology, so `label` is the button's spoken name and must
 * say what the step does.
 */
function counterButton(label: string, icon: string, action: () => void): ReactElement {
  return iconButton(
    label,
    action,
    <IonIcon icon={icon} aria-hidden="true" />,
    'seat-counter__step',
  );
}

/**
 * The component subscribes to the seat count itself, so a step doesn't need the whole screen to
 * redraw. It has no limit of its own: it calls `removeSeat` at zero too, and the controller keeps
 * the count at 0. The polite live region lets a screen reader announce the new number after a tap.
 */
function SeatCounter({ controller }: { controller: BuyTicketController }): ReactElement {
  const seats = useObservable(controller.seats);
  return (
    <Row align="center" justify="between" padding={[10, 12]} className="seat-counter">
      {counterButton('Fewer seats', remove, () => controller.removeSeat())}
      <output aria-label="Seats" aria-live="polite">
        {getCustomFont(String(seats), textStyles.heading, blackColor, 1)}
      </output>
      {counterButton('More seats', add, () => controller.addSeat())}
    </Row>
  );
}

/** The ticket type and the number of seats; the total shown is the economy price. */
export default function BuyTicket(): ReactElement {
  const controller = useController(BuyTicketController.key, () => new BuyTicketController());
  // This is an index into `ticketTypes`, passed on as the selected choice; on first opening it is
  // 0, so VIP is ticked.
  const type = useObservable(controller.ticketType);

  const foot = (
    <>
      <Row align="center" justify="between">
        {getCustomFont('Total', textStyles.subtitleSemibold, blackColor, 1)}
        <span aria-label="Total price">
          {getCustomFont('$21.00', textStyles.title, accentColor, 1)}
        </span>
      </Row>
      {accentButton('Checkout', () => Constant.sendToNext('/PaymentScreen'))}
    </>
  );

  // Assigning `ticketType.value` notifies the subscription above, and the redraw moves the radio
  // mark. Tapping Economy sets 1, which unticks VIP in the same step because a single index can
  // select just one row.
  return (
    <TitledScreen title="Buy Ticket">
      <FootedBody foot={foot}>
        {sectionHeading('Ticket Type')}
        <ChoiceGroup
          label="Ticket Type"
          choices={ticketTypes}
          selected={type}
          onSelect={(index) => (controller.ticketType.value = index)}
          start={(ticket, selected) => (
            <>
              {radioMark(selected)}
              {getCustomFont(ticket.name, textStyles.rowTitle, blackColor, 1)}
            </>
          )}
          end={(ticket) => getCustomFont(ticket.price, textStyles.rowTitleBold, blackColor, 1)}
        />
        <Row align="center" justify="between">
          {sectionHeading('Seat')}
          {getCustomFont('64/100', textStyles.bodyMedium, greyColor, 1)}
        </Row>
        <SeatCounter controller={controller} />
      </FootedBody>
    </TitledScreen>
  );
}
