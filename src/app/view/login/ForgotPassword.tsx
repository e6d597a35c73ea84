/*
 * Shows one e-mail field and a Submit button that opens the reset screen. The field is bound to
 * ForgotController, which useController provides under its key. Submit does nothing but navigate,
 * so no request leaves from here and the address is not passed on to the next route.
 */
import type { ReactElement } from 'react';

import { ForgotController } from '#/app/controller/ForgotController';
import { Constant } from '#/base/constant';
import { AccountScreen } from '#/base/demoWidgets/accountLayout';
import { accentButton, requiredText, textFieldWithLabel } from '#/base/demoWidgets/formParts';
import { useController } from '#/base/navigation/RouteContext';

/** The registration e-mail, then on to the new password. */
export default function ForgotPassword(): ReactElement {
  const controller = useController(ForgotController.key, () => new ForgotController());
  return (
    <AccountScreen
      heading="Forgot Password?"
      line="Use your registration email for reset password!"
    >
      {textFieldWithLabel('Email', 'Enter email', controller.email, {
        keyboardType: 'email',
        validator: requiredText('Please enter email address.'),
      })}
      {accentButton('Submit', () => Constant.sendToNext('/ResetPassword'))}
    </AccountScreen>
  );
}
