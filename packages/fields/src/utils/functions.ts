/** Does nothing and returns nothing (a disclosure row's onChange). */
export function noop(): void {}
