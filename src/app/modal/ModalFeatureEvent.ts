/** A featured sample event. */
export class ModalFeatureEvent {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly place: string,
  ) {}
}
