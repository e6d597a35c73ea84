/** A popular sample event with its date and price texts. */
export class ModalPopularEvent {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly date: string,
    readonly price: string,
  ) {}
}
