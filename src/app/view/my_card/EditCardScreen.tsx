/*
 * Shows a form of four text fields over a foot button that returns to the previous screen. The
 * fields take their values from a single controller, while the formatters from cardFields rewrite
 * what is typed in the number, expiry and CVV fields: the digits 1234 in the expiry become 12/34.
 * The card number and the CVV are also marked as concealed input.
 */
import './myCard.css';

import type { ReactElement } from 'react';

import { EditCardController } from '#/app/controller/EditCardController';
import { Constant } from '#/base/constant';
import { FootedBody } from '#/base/demoWidgets/footedBody';
import { accentButton, textFieldWithLabel } from '#/base/demoWidgets/formParts';
import { useController } from '#/base/navigation/RouteContext';
import { TitledScreen } from '#/base/widgets/screen';

import { cardNumberFormatters, cvvFormatters, expiryFormatters } from './cardFields';

/** The card form, filled with a sample card; "Save Card" keeps nothing. */
export default function EditCardScreen(): ReactElement {
  // The controller is looked up by key and given as a factory, so the hook decides when one is
  // built, not each render.
  const controller = useController(EditCardController.key, () => new EditCardController());
  return (
    <TitledScreen title="Edit Card">
      <FootedBody foot={accentButton('Save Card', () => Constant.goBack())}>
        {textFieldWithLabel('Name On Card', 'Enter name on card', controller.name)}
        {textFieldWithLabel('Card Number', 'Enter card number', controller.number, {
          keyboardType: 'numeric',
          inputFormatters: cardNumberFormatters,
          isPass: true,
          obscuringCharacter: 'x',
        })}
        <div className="edit-card__pair">
          {textFieldWithLabel('MM/YY', 'Enter expiry date', controller.expiry, {
            keyboardType: 'numeric',
            inputFormatters: expiryFormatters,
          })}
          {textFieldWithLabel('CVV', 'Enter cvv', controller.cvv, {
            keyboardType: 'numeric',
            inputFormatters: cvvFormatters,
            isPass: true,
          })}
        </div>
      </FootedBody>
    </TitledScreen>
  );
}
