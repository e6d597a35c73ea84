import { type ReactElement, useState } from 'react';

import { AccountCreateDialog } from '#/app/dialog/AccountCreateDialog';
import { useScreenDialog } from '#/app/dialog/screenDialog';
import { AccountScreen, footSpacer } from '#/base/demoWidgets/accountLayout';
import { accentButton, twoPartLink } from '#/base/demoWidgets/formParts';
import { PinCodeInput } from '#/base/demoWidgets/pinCodeInput';
import { h } from '#/base/screenSize';

/** The four-digit code sent by SMS; "Verify" accepts whatever was typed. */
export default function VerifyScreen(): ReactElement {
  const [code, setCode] = useState('');
  const dialog = useScreenDialog<'created'>();
  return (
    <AccountScreen
      heading="Verify"
      line="Enter code sent to your phone number!"
      overlay={dialog.frame('Account Created', <AccountCreateDialog />)}
    >
      <div style={{ padding: `${h(10)}px 0` }}>
        <PinCodeInput value={code} onChange={setCode} label="Verification code" />
      </div>
      {accentButton('Verify', () => dialog.show('created'))}
      {footSpacer()}
      {twoPartLink('Don’t recieve code? / ', 'Resend', () => {})}
    </AccountScreen>
  );
}
