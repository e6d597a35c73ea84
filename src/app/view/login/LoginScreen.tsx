/*
 * Lays out the login form and wires its exits: password recovery, sign-up and the interests
 * screen. The two fields are bound to the controller's email and password, and each is given a
 * validator with its own message. The Log In action neither reads the fields nor runs those
 * validators; it sets a preference and navigates.
 */
import './login.css';

import type { ReactElement } from 'react';

import { LoginController } from '#/app/controller/LoginController';
import { accentColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { AccountScreen, endAligned, footSpacer } from '#/base/demoWidgets/accountLayout';
import {
  accentButton,
  passwordFieldWithLabel,
  requiredText,
  textFieldWithLabel,
  twoPartLink,
} from '#/base/demoWidgets/formParts';
import { useBackHandler, useController } from '#/base/navigation/RouteContext';
import { PrefData } from '#/base/pref_data';
import { textStyles } from '#/base/textStyles';
import { getCustomFont } from '#/base/widgets/text';

/** Log in: moves on to the interests whatever the fields hold. */
export default function LoginScreen(): ReactElement {
  const controller = useController(LoginController.key, () => new LoginController());
  // Replaces the default back action, so back does not return to the screen that opened this one,
  // such as the introduction.
  useBackHandler(() => Constant.closeApp());

  return (
    <AccountScreen heading="Log In" line="Use your credentials and login to your account">
      {textFieldWithLabel('Email', 'Enter email', controller.email, {
        keyboardType: 'email',
        validator: requiredText('Please enter email address.'),
      })}
      {passwordFieldWithLabel(
        'Password',
        'Enter password',
        controller.password,
        requiredText('Please enter password.'),
      )}
      {endAligned(
        <button
          type="button"
          className="app-icon-button log-in__forgot"
          onClick={() => Constant.sendToNext('/ForgotPassword')}
        >
          {getCustomFont('Forgot Password?', textStyles.bodySemibold, accentColor, 1)}
        </button>,
      )}
      {accentButton('Log In', () => {
        // Started before the navigation but not awaited, so the interests screen may open before
        // the preference call has finished.
        void PrefData.setSelectInterest();
        Constant.sendToNext('/SelectInterestScreen');
      })}
      {footSpacer()}
      {twoPartLink('If you are new / ', 'Create New Account', () =>
        Constant.sendToNext('/SignUpScreen'),
      )}
    </AccountScreen>
  );
}
