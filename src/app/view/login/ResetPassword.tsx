/*
 * Shows three password fields bound to ResetController and confirms with a dialog on Submit. The
 * action neither compares the fields nor sends them; it just opens the dialog.
 */
import type { ReactElement } from 'react';

import { ResetController } from '#/app/controller/ResetController';
import { PassChangeDialog } from '#/app/dialog/PassChangeDialog';
import { useDialog } from '#/app/dialog/screenDialog';
import { AccountScreen } from '#/base/demoWidgets/accountLayout';
import { accentButton, passwordFieldWithLabel, requiredText } from '#/base/demoWidgets/formParts';
import { useController } from '#/base/navigation/RouteContext';

/** Old, new and confirmed passwords; "Submit" tells the password was changed. */
export default function ResetPassword(): ReactElement {
  const controller = useController(ResetController.key, () => new ResetController());
  // The hook gives two halves that belong together: `show` opens a dialog, and `layer` has to be
  // handed to the screen as its overlay for the dialog to have a place to be drawn.
  const dialog = useDialog();
  return (
    <AccountScreen
      heading="Reset Password"
      line="Enter your new password for reset password!"
      overlay={dialog.layer}
    >
      {passwordFieldWithLabel(
        'Old Password',
        'Enter old password',
        controller.oldPassword,
        requiredText('Please enter old password.'),
      )}
      {passwordFieldWithLabel(
        'New Password',
        'Enter new password',
        controller.newPassword,
        requiredText('Please enter new password.'),
      )}
      {passwordFieldWithLabel(
        'Confirm Password',
        'Enter confirm password',
        controller.confirmPassword,
        requiredText('Please enter confirm password.'),
      )}
      {accentButton('Submit', () => {
        // The result of `show` is ignored, so nothing in this handler runs after the dialog
        // closes.
        void dialog.show(() => <PassChangeDialog />, { label: 'Password Changed' });
      })}
    </AccountScreen>
  );
}
