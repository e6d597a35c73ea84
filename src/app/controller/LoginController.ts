/*
 * Keeps one `TextController` per log-in field, each created without initial text.
 */
import { TextController } from '#/base/widgets/textField';

/** The log-in form's texts. */
export class LoginController {
  static readonly key = 'LoginController';
  readonly email = new TextController();
  readonly password = new TextController();
}
