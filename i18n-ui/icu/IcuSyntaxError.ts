/** A message that is not ICU MessageFormat: the reason, and where in the message it was found. */
export class IcuSyntaxError extends Error {
  readonly offset: number;

  constructor(reason: string, offset: number, message: string) {
    super(`${reason} at ${offset} in ${JSON.stringify(message)}`);
    this.name = 'IcuSyntaxError';
    this.offset = offset;
    Object.setPrototypeOf(this, IcuSyntaxError.prototype);
  }
}
