import { ObservableValue } from '#/base/observable';

/** The ticket choice: the type (0 VIP, 1 Economy) and the number of seats. */
export class BuyTicketController {
  static readonly key = 'BuyTicketController';
  readonly ticketType = new ObservableValue(0);
  readonly seats = new ObservableValue(1);

  addSeat(): void {
    this.seats.value += 1;
  }

  /** Never below none. */
  removeSeat(): void {
    if (this.seats.value > 0) this.seats.value -= 1;
  }
}
