import { ObservableValue } from '#/base/observable';
import { TextController } from '#/base/widgets/textField';

export const eventCategories = ['Corporate', 'Family', 'Marraige'] as const;
export type EventCategory = (typeof eventCategories)[number];
export const eventTypes = ['Private event', 'Public event'] as const;

/** The event form's choices; nothing of it is kept once the form closes. */
export class CreateEventController {
  static readonly key = 'CreateEventController';
  static readonly smallSlots = 4;
  /** The cover photo's address, null while empty. */
  readonly cover = new ObservableValue<string | null>(null);
  readonly photos = new ObservableValue<readonly (string | null)[]>(
    Array.from({ length: CreateEventController.smallSlots }, () => null),
  );
  readonly name = new TextController();
  readonly category = new ObservableValue<EventCategory>('Corporate');
  readonly address = new TextController();
  readonly eventType = new ObservableValue(0);
  readonly price = new TextController();
  readonly date = new TextController();
  readonly startTime = new TextController();
  readonly endTime = new TextController();

  /** Fills a small slot, or empties it with null. */
  setPhoto(slot: number, photo: string | null): void {
    this.photos.value = this.photos.value.map((current, index) =>
      index === slot ? photo : current,
    );
  }
}
