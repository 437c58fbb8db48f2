/**
 * A development-only console line about a people record. Callers pass an action and an id
 * only: names and e-mail addresses never go to the device log.
 */
export function devLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.log(message);
  }
}
