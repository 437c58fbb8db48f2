/** A `hidden` node: draws nothing and leaves its value as it is. */
export function HiddenField(): null {
  return null;
}
