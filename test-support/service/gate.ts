/**
 * A promise the test settles, and the function that settles it: given as a stub failure's
 * `until`, it holds that answer until the test lets it go, so a test acts while a request is in
 * flight without guessing how long the request takes.
 */
export function gate(): { released: Promise<void>; release: () => void } {
  let release: () => void = () => {};
  const released = new Promise<void>(resolve => (release = resolve));
  return { released, release };
}
