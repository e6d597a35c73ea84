import { ObservableValue } from '#/base/observable';

/** The payment method chosen: 0 Paypal, 1 Master Card. */
export class PaymentController {
  static readonly key = 'PaymentController';
  readonly method = new ObservableValue(0);
}
