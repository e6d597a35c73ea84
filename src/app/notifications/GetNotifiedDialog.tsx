/*
 * Asks the user, in the app's own dialog, whether to allow notifications. "Later" closes it at
 * once, while "Allow" first runs the caller's request and closes the dialog when that settles. The
 * promise handed back to the caller comes from the dialog host.
 */
import './getNotified.css';

import { type ReactElement, useRef } from 'react';

import { showAppDialog } from '#/app/dialog/dialogHost';
import type { CloseDialog } from '#/app/dialog/dialogStack';
import { allowPurple, blackColor, dimGrey } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { getAssetImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';

const invitation = 'Autorisez les notifications pour recevoir les annonces du congrès.';

interface GetNotifiedDialogProps {
  allow: () => Promise<void>;
  close: CloseDialog;
}

/**
 * Takes both actions from outside, so it knows nothing of the platform's permission call.
 */
function GetNotifiedDialog({ allow, close }: GetNotifiedDialogProps): ReactElement {
  // A second tap while the system prompt is open must not ask twice.
  const asking = useRef(false);
  const onAllow = () => {
    // A ref changes at once, whereas state would wait for the next render and let a quick second
    // tap through. It is not reset, since the dialog closes once the request ends.
    if (asking.current) return;
    asking.current = true;
    // finally closes the dialog whether the request succeeds or fails, so a rejected request does
    // not leave it open.
    void allow().finally(close);
  };
  const buttonPadding = `${h(8)}px ${h(12)}px`;

  return (
    <Column align="center" gap={16}>
      <Row as="h2" justify="center" className="app-heading get-notified__line">
        {getCustomFont('Get Notified!', textStyles.titleSemibold, blackColor, 2, {
          textAlign: 'center',
        })}
      </Row>
      <Row justify="center" className="get-notified__line get-notified__bell">
        {getAssetImage('animated-bell.gif', { height: window.innerHeight * 0.3 })}
      </Row>
      {getCustomFont(invitation, textStyles.body, blackColor, 4, { textAlign: 'center' })}
      <Row justify="end" gap={8} className="get-notified__line">
        {getButton('transparent', 'Later', dimGrey, close, 16, h(4), 400, {
          insetsGeometrypadding: buttonPadding,
        })}
        {getButton('transparent', 'Allow', allowPurple, onAllow, 16, h(4), 700, {
          insetsGeometrypadding: buttonPadding,
        })}
      </Row>
    </Column>
  );
}

/** The "Get Notified!" question; `allow` runs when the user accepts, before the dialog closes. */
export function showGetNotifiedDialog(allow: () => Promise<void>): Promise<void> {
  // Tapping outside answers "Later".
  return showAppDialog((close) => <GetNotifiedDialog allow={allow} close={close} />, {
    label: 'Get Notified!',
    dismissible: true,
  });
}
