/**
 * The kit's translate call as the upload modules use it: t(message, values, {project}).
 */
export function t(
  message: string,
  values?: Record<string, unknown> | null,
  _options?: { project?: string; note?: string },
): string {
  if (!values) {
    return message;
  }
  return message.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
