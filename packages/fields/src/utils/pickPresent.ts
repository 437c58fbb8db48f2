type Props = Record<string, unknown>;

/** The named properties that are present, in the order named; absent ones stay absent. */
export function pickPresent(props: Props, names: readonly string[]): Props {
  const picked: Props = {};
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(props, name) && props[name] !== undefined) {
      picked[name] = props[name];
    }
  }
  return picked;
}
