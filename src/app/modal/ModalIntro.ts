/** One introduction page of the demonstration: its picture, title and description. */
export class ModalIntro {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
