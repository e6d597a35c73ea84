/*
 * Takes the verification code and answers the button with a dialog saying that the account was
 * created. The typed code is local state handed back to the pin input, and the dialog is drawn
 * through the screen's overlay.
 */
import { type ReactElement, useState } from 'react';

import { AccountCreateDialog } from '#/app/dialog/AccountCreateDialog';
import { useDialog } from '#/app/dialog/screenDialog';
import { AccountScreen, footSpacer } from '#/base/demoWidgets/accountLayout';
import { accentButton, twoPartLink } from '#/base/demoWidgets/formParts';
import { PinCodeInput } from '#/base/demoWidgets/pinCodeInput';
import { Column } from '#/base/widgets/layout';

/** The four-digit code sent by SMS; "Verify" accepts whatever was typed. */
export default function VerifyScreen(): ReactElement {
  const [code, setCode] = useState('');
  const dialog = useDialog();
  return (
    <AccountScreen
      heading="Verify"
      line="Enter code sent to your phone number!"
      overlay={dialog.layer}
    >
      <Column padding={[10, 0]}>
        <PinCodeInput value={code} onChange={setCode} label="Verification code" />
      </Column>
      {accentButton('Verify', () => {
        // The void discards what show returns, so nothing here runs once the dialog has closed.
        void dialog.show(() => <AccountCreateDialog />, { label: 'Account Created' });
      })}
      {footSpacer()}
      {twoPartLink('Don’t recieve code? / ', 'Resend', () => {})}
    </AccountScreen>
  );
}
