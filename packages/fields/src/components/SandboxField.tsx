/** A `sandbox` node: not shown on this platform. */
export function SandboxField(): null {
  return null;
}
SandboxField.displayName = 'SandboxField';
SandboxField.dispatchTypes = 'any' as const;
