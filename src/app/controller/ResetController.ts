import { TextController } from '#/base/widgets/textField';

/** The password-reset form's texts; the new and confirmed passwords are not compared. */
export class ResetController {
  static readonly key = 'ResetController';
  readonly oldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
}
