import { TextController } from '#/base/widgets/textField';

/** The card form, filled once with a sample card when the screen opens. */
export class EditCardController {
  static readonly key = 'EditCardController';
  readonly name = new TextController('Jenny Wilson');
  readonly number = new TextController('4532 7153 3790 1241');
  readonly expiry = new TextController('12/24');
  readonly cvv = new TextController('123');
}
