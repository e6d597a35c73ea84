/** An interest to choose: its picture, name and tile colour ("#RRGGBB"), and whether it is chosen. */
export class ModalSelectInterest {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly color: string,
    public isSelect = false,
  ) {}
}
