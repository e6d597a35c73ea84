/** The one failure of a server request; its message names the path as the caller gave it. */
export class RequestError extends Error {
  constructor(
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(`Failed to load ressource at url ${path}`, options);
    this.name = 'RequestError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
