/** A trending sample event. */
export class ModalTrendingEvent {
  /**
   * All five texts are required and cannot be reassigned once the event exists.
   */
  constructor(
    readonly image: string,
    readonly date: string,
    readonly title: string,
    readonly place: string,
    readonly sponsorImage: string,
  ) {}
}
