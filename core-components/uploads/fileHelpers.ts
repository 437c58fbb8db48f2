/** Rounds to two decimals, a value exactly half-way rounding up. */
function twoDecimals(value: number): string {
  return (Math.round(value * 100 + 1e-9) / 100).toFixed(2);
}

/** "97.66KB" up to 100000 bytes, "0.10MB" above (no space before the unit). */
export function humanizeFilesize(bytes: number): string {
  if (bytes > 100000) {
    return `${twoDecimals(bytes / 1048576)}MB`;
  }
  return `${twoDecimals(bytes / 1024)}KB`;
}

/** True for a text that begins with "data:" (case-sensitive). */
export function isBase64Encoded(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith('data:');
}

/**
 * The file name with `extension`: unchanged when its last "."-part already is the extension
 * (case-sensitive, on the untrimmed name), else trimmed with "." and the extension added.
 */
export function ensureExtension(fileName: string, extension: string): string {
  const parts = fileName.split('.');
  if (parts[parts.length - 1] === extension) {
    return fileName;
  }
  return `${fileName.trim()}.${extension}`;
}
