/**
 * An outside id as one path segment: encoded, and refused when empty, absent, "." or "..", so
 * that no id can reach another path of the service.
 */
export function pathSegment(id: unknown): string {
  if (id === undefined || id === null || id === '' || id === '.' || id === '..') {
    throw new Error(`Invalid path segment: ${id === '' ? '(empty)' : String(id)}`);
  }
  return encodeURIComponent(String(id));
}
