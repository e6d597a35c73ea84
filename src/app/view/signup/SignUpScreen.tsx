/*
 * Builds the sign-up form from shared field helpers, all bound to text objects held by one
 * `SignUpController`. The country prefix and the agreement box are small components of their own,
 * so each subscribes to just the values it draws. The prefix opens the country screen, which finds
 * the same controller and changes the flag and dial code there. The button and links then move on
 * by pushing routes.
 */
import './signUp.css';

import type { ReactElement } from 'react';

import { SignUpController } from '#/app/controller/SignUpController';
import { blackColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { AccountScreen, footSpacer } from '#/base/demoWidgets/accountLayout';
import { checkBoxMark } from '#/base/demoWidgets/choice';
import {
  accentButton,
  passwordFieldWithLabel,
  requiredText,
  textFieldWithLabel,
  twoPartLink,
} from '#/base/demoWidgets/formParts';
import { useBackHandler, useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { flagPicture, getSvgImage } from '#/base/widgets/images';
import { getCustomFont, textSize } from '#/base/widgets/text';
import { allowOnly } from '#/base/widgets/textInputFormatters';

/**
 * The pattern is anchored to exactly one character because the formatter judges the input
 * character by character. Typing "+33 6 12.34,5a" therefore leaves "33612.34,5": the plus sign,
 * the spaces and the letter are dropped and the rest closes up. The dial code is shown by the
 * prefix and is not part of this text.
 */
const phoneCharacters = [allowOnly(/^[0-9.,]$/)];

/** The chosen country's flag and dial code; a tap opens the country list. */
function CountryPrefix({ controller }: { controller: SignUpController }): ReactElement {
  // Flag and dial code are two separate observables, so both need a subscription; a chosen country
  // changes them together from the attendee's point of view.
  const flag = useObservable(controller.flag);
  const dialCode = useObservable(controller.dialCode);
  return (
    <button
      type="button"
      className="app-icon-button sign-up__country"
      aria-label={`Country code ${dialCode}`}
      onClick={() => Constant.sendToNext('/SelectCountryScreen')}
      style={textSize(16)}
    >
      {flagPicture(flag)}
      <span className="sign-up__dial-code">{dialCode}</span>
      {getSvgImage('arrow_down.svg', { width: h(18), height: h(18) })}
    </button>
  );
}

/**
 * The tick is kept in the controller, not in the component, so it outlasts a redraw. A `button`
 * with the checkbox role makes the mark and its text one tap target, and `aria-checked` has to
 * follow the same value as the drawn mark.
 */
function Agreement({ controller }: { controller: SignUpController }): ReactElement {
  const agreed = useObservable(controller.agreed);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={agreed}
      className="app-icon-button sign-up__agreement"
      onClick={() => controller.toggleAgreement()}
    >
      {checkBoxMark(agreed)}
      {getCustomFont('I agree with Terms & Privacy', textStyles.bodyMedium, blackColor, 1)}
    </button>
  );
}

/** Sign up with a name, e-mail, phone number and password; on to the code check. */
export default function SignUpScreen(): ReactElement {
  // The controller is created on the first lookup of its key. The country screen uses the same key
  // and so gets this instance, with the text typed so far intact.
  const controller = useController(SignUpController.key, () => new SignUpController());
  // Back does not simply uncover the previous screen: it pushes the login screen, which leaves the
  // stack as sign-up with login above it.
  useBackHandler(() => Constant.sendToNext('/LoginScreen'));

  return (
    <AccountScreen heading="Sign Up" line="Use your details for Create a new account!">
      {textFieldWithLabel('Full Name', 'Enter full name', controller.fullName, {
        validator: requiredText('Please enter full name.'),
      })}
      {textFieldWithLabel('Email', 'Enter email', controller.email, {
        keyboardType: 'email',
        validator: requiredText('Please enter email address.'),
      })}
      {textFieldWithLabel('Phone Number', 'Phone Number', controller.phoneNumber, {
        keyboardType: 'decimal',
        inputFormatters: phoneCharacters,
        isprefix: true,
        prefix: <CountryPrefix controller={controller} />,
        validator: requiredText('Please enter phone number.'),
      })}
      {passwordFieldWithLabel(
        'Password',
        'Enter password',
        controller.password,
        requiredText('Please enter password.'),
      )}
      <Agreement controller={controller} />
      {accentButton('Sign Up', () => Constant.sendToNext('/VerifyScreen'))}
      {footSpacer()}
      {twoPartLink('Already have an account? / ', 'Login', () =>
        Constant.sendToNext('/LoginScreen'),
      )}
    </AccountScreen>
  );
}
