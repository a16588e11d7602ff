/** An error with a numeric code, read like the native sign-in errors. */
export class CodedError extends Error {
  readonly code: number;
  constructor(code: number, message: string) {
    super(message);
    this.name = 'CodedError';
    this.code = code;
  }
}

/** A failed service call; its message is the whole log line of the failure. */
export class ServiceCallError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceCallError';
  }
}
