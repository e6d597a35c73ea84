import { type ReactElement, useRef } from 'react';

import { type CloseDialog, showDialog } from '#/app/dialog/dialogHost';
import { dimGrey } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';
import { getAssetImage } from '#/base/widgets/images';
import { getCustomFont } from '#/base/widgets/text';

const allowPurple = '#673AB7';
const invitation = 'Autorisez les notifications pour recevoir les annonces du congrès.';

interface GetNotifiedDialogProps {
  allow: () => Promise<void>;
  close: CloseDialog;
}

function GetNotifiedDialog({ allow, close }: GetNotifiedDialogProps): ReactElement {
  // A second tap while the system prompt is open must not ask twice.
  const asking = useRef(false);
  const onAllow = () => {
    if (asking.current) return;
    asking.current = true;
    void allow().finally(close);
  };
  const buttonPadding = `${h(8)}px ${h(12)}px`;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16) }}>
      <h2 style={{ margin: 0, display: 'flex', justifyContent: 'center', width: '100%' }}>
        {getCustomFont('Get Notified!', 22, '#000000', 2, { fontWeight: 600, textAlign: 'center' })}
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
        {getAssetImage('animated-bell.gif', { height: window.innerHeight * 0.3 })}
      </div>
      {getCustomFont(invitation, 16, '#000000', 4, { textAlign: 'center' })}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: h(8), width: '100%' }}>
        {getButton('transparent', 'Later', dimGrey, close, 16, h(4), 400, {
          insetsGeometrypadding: buttonPadding,
        })}
        {getButton('transparent', 'Allow', allowPurple, onAllow, 16, h(4), 700, {
          insetsGeometrypadding: buttonPadding,
        })}
      </div>
    </div>
  );
}

/** The "Get Notified!" question; `allow` runs when the user accepts, before the dialog closes. */
export function showGetNotifiedDialog(allow: () => Promise<void>): Promise<void> {
  // Tapping outside answers "Later".
  return showDialog((close) => <GetNotifiedDialog allow={allow} close={close} />, {
    label: 'Get Notified!',
    dismissible: true,
  });
}
