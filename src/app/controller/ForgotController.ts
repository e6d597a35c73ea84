import { TextController } from '#/base/widgets/textField';

/** The forgotten-password form's text. */
export class ForgotController {
  static readonly key = 'ForgotController';
  readonly email = new TextController();
}
