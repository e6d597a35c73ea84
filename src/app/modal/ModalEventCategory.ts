/** An event category chip; an empty picture means a chip with its name alone. */
export class ModalEventCategory {
  constructor(
    readonly image: string,
    readonly name: string,
  ) {}
}
