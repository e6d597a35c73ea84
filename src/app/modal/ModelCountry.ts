/** A country of the sign-up dial-code list: its flag, its name with the code, its dial code. */
export class ModelCountry {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly code: string,
  ) {}
}
