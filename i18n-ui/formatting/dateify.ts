/** A text becomes a Date parsed by the platform; any other value is returned unchanged. */
export function dateify<T>(value: T): T | Date {
  return typeof value === 'string' ? new Date(value) : value;
}
