/** The variables a title format may use: site title, page title and collection item title. */
export const TITLE_FORMAT_VARIABLES = ['s', 'p', 'i'] as const;

// What may follow a percent sign: a variable, or white space (`\s` is exactly the white space a
// lone percent sign may stand before). Tested on one character at a time.
const AFTER_PERCENT = new RegExp(`^[${TITLE_FORMAT_VARIABLES.join('')}\\s]$`);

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
    if (!AFTER_PERCENT.test(format.charAt(index + 1))) {
      return false;
    }
  }
  return true;
}
