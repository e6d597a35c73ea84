import type { ReactElement } from 'react';

import { Constant } from '#/base/constant';

import { PictureDialog } from './PictureDialog';

/** "Password Changed": "Ok" opens the log-in screen over the dialog (it stays below). */
export function PassChangeDialog(): ReactElement {
  return (
    <PictureDialog
      picture="unlock.png"
      title="Password Changed"
      text="Your password has been successfully changed!"
      buttonText="Ok"
      onButton={() => Constant.sendToNext('/LoginScreen')}
      raisedPanel
    />
  );
}
