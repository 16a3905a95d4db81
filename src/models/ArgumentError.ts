/**
 * A value outside what a reader accepts (an enum value that is not in the enum's JSON table). Missing or
 * mistyped JSON keys are the built-in `TypeError` instead.
 */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
