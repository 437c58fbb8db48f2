/** Extra base properties of the mobile build: none. */
export function withPlatformBaseProps(_props: Record<string, unknown>): Record<string, unknown> {
  return {};
}
