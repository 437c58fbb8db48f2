/** The variables a title format may use: site title, page title and collection item title. */
export const TITLE_FORMAT_VARIABLES = ['s', 'p', 'i'] as const;

// One character: `\s` is exactly the white space a lone percent sign may stand before.
const WHITE_SPACE = /^\s$/;

/**
 * Whether every percent sign of `format` starts one of the variables or stands before white
 * space. An absent or empty format passes. One scan, no backtracking, so long texts are cheap:
 * a percent sign at the end fails, and of "%%" the first one fails.
 */
export function isSupportedTitleFormat(format: unknown): boolean {
  if (typeof format !== 'string') {
    return true;
  }
  for (let index = format.indexOf('%'); index !== -1; index = format.indexOf('%', index + 1)) {
    const next = format.charAt(index + 1);
    if (
      next === '' ||
      !(TITLE_FORMAT_VARIABLES.includes(next as never) || WHITE_SPACE.test(next))
    ) {
      return false;
    }
  }
  return true;
}
