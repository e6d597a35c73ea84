/** A saved payment method: its name, masked card number and logo. */
export class ModalCard {
  constructor(
    readonly name: string,
    readonly number: string,
    readonly image: string,
  ) {}
}
