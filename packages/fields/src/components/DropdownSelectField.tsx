/** A `dropdownselect` node: not shown on this platform. */
export function DropdownSelectField(): null {
  return null;
}
