/** The same breakpoints as media conditions ("@media (max-width: 479px)"). */
export function getBreakpointsAsMediaQueries(
  breakpoints: Record<string, string>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, condition] of Object.entries(breakpoints)) {
    out[name] = `@media ${condition}`;
  }
  return out;
}
