/** The handler of a tap that does nothing. */
export function noop(): void {}
