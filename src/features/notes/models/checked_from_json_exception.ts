/** A stored map that could not be decoded into `className` because of the value under `key`. */
export class CheckedFromJsonException extends Error {
  constructor(
    readonly key: string,
    readonly className: string,
    message: string,
  ) {
    super(message);
    this.name = 'CheckedFromJsonException';
  }

  override toString(): string {
    return `CheckedFromJsonException\nCould not create \`${this.className}\`.\nThere is a problem with "${this.key}".\n${this.message}`;
  }
}
