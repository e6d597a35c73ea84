import { TextController } from '#/base/widgets/textField';

/** The profile form, filled with the sample person each time the screen opens. */
export class EditProfileController {
  static readonly key = 'EditProfileController';
  readonly fullName = new TextController('Jenny Wilson');
  readonly email = new TextController('jenny.wilson@example.com');
  readonly dateOfBirth = new TextController('August 14, 1994');
}
