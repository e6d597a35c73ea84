/*
 * Lets the user pick a payment method and then confirms the ticket in a dialog. The chosen row is
 * held as an index in the controller's `method` observable: a tap in the ChoiceGroup writes it,
 * `useObservable` draws the screen again, and the group marks the row at that index. "Continue"
 * opens the dialog, whose view action leads on to the ticket page.
 */
import type { ReactElement } from 'react';

import { PaymentController } from '#/app/controller/PaymentController';
import { ConfirmationDialog } from '#/app/dialog/ConfirmationDialog';
import { useDialog } from '#/app/dialog/screenDialog';
import { blackColor, lightAccent } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { radioMark } from '#/base/demoWidgets/choice';
import { FootedBody } from '#/base/demoWidgets/footedBody';
import { accentButton, outlinedButton } from '#/base/demoWidgets/formParts';
import { useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage } from '#/base/widgets/images';
import { pictureBox } from '#/base/widgets/pictureRow';
import { TitledScreen } from '#/base/widgets/screen';
import { sectionHeading } from '#/base/widgets/screenParts';
import { getCustomFont } from '#/base/widgets/text';

import { ChoiceGroup } from './choiceRow';

/**
 * The order counts, because the controller stores a position in this list: index 1 is Master Card.
 * Reordering the entries changes what a stored index selects.
 */
const methods = [
  { name: 'Paypal', logo: 'paypal.png' },
  { name: 'Master Card', logo: 'mastercard.png' },
] as const;

/** The payment method, then "Continue" confirms the ticket. */
export default function PaymentScreen(): ReactElement {
  const controller = useController(PaymentController.key, () => new PaymentController());
  const method = useObservable(controller.method);
  // The hook supplies both `show` and `layer`; the layer has to stay in the tree, here as the
  // screen's overlay.
  const dialog = useDialog();
  // Nothing here waits for the dialog: `void` drops what `show` returns, and the next step hangs
  // on the dialog's `onView` callback.
  const confirm = () =>
    void dialog.show(
      () => (
        <ConfirmationDialog
          title="Ticket Confirmed!"
          text="Your ticket successfully confirmed."
          onView={() => Constant.sendToNext('/TicketDetail')}
        />
      ),
      { label: 'Ticket Confirmed!' },
    );

  return (
    <TitledScreen title="Payment" overlay={dialog.layer}>
      <FootedBody foot={accentButton('Continue', confirm)}>
        {sectionHeading('Payment Method')}
        <ChoiceGroup
          label="Payment Method"
          choices={methods}
          selected={method}
          onSelect={(index) => (controller.method.value = index)}
          start={(payment) => (
            <>
              {pictureBox(getAssetImage(payment.logo, { width: h(32), height: h(32) }), {
                size: 48,
                radius: 14,
              })}
              {getCustomFont(payment.name, textStyles.rowTitle, blackColor, 1)}
            </>
          )}
          end={(_payment, selected) => radioMark(selected)}
        />
        {outlinedButton('+ Add New Card', () => Constant.sendToNext('/EditCardScreen'), {
          background: lightAccent,
        })}
      </FootedBody>
    </TitledScreen>
  );
}
