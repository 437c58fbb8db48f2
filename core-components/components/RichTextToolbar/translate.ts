// Translation of the toolbar's texts in the field kit's project. The kit's localisation instance
// is not wired into this package yet, so texts show in English with their placeholders filled.
export interface TranslateOptions {
  project: 'core-components';
  notes?: string;
}

export function t(
  message: string,
  values?: Record<string, string | number> | null,
  _options?: TranslateOptions,
): string {
  if (!values) {
    return message;
  }
  return message.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
