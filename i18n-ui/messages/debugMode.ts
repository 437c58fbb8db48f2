/** Marks texts in debug mode: no-break space, globe, no-break space. */
export const DEBUG_MARKER = '\u00a0\u{1f30d}\u00a0';

export function withDebugMode(text: string): string {
  return `${DEBUG_MARKER}${text}${DEBUG_MARKER}`;
}
