import type { ReactElement } from 'react';

import { Constant } from '#/base/constant';
import { PrefData } from '#/base/pref_data';

import { PictureDialog } from './PictureDialog';

/** "Account Created": "Ok" goes on to the interests, over the dialog (it stays below). */
export function AccountCreateDialog(): ReactElement {
  return (
    <PictureDialog
      picture="user.png"
      title="Account Created"
      text="Your account has been successfully created!"
      buttonText="Ok"
      onButton={() => {
        void PrefData.setSelectInterest();
        Constant.sendToNext('/SelectInterestScreen');
      }}
    />
  );
}
