/** Thrown (inside a promise chain, so callers see a rejection) for an id that can't be a path segment. */
export class InvalidPathSegmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * Writes one argument as exactly one path segment: UTF-8 percent escapes for everything but
 * ASCII letters, digits and - _ . ! ~ * ' ( ) @ ; , : & = + $ (so "/", "?", "#" and "%" are
 * escaped). Empty or absent values and the segments "." and ".." are refused: they would
 * address a different resource once the address is normalised.
 */
export function pathSegment(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    throw new InvalidPathSegmentError('A path argument is missing');
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new InvalidPathSegmentError('A path argument must be a text or a number');
  }
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new InvalidPathSegmentError('A path argument cannot be "." or ".."');
  }
  return encodeURIComponent(text).replace(/%(40|3B|2C|3A|26|3D|2B|24)/g, escaped =>
    decodeURIComponent(escaped),
  );
}

/** `pathSegment` for an optional trailing id: absent (undefined or null) adds nothing. */
export function optionalSegment(value: unknown): string {
  return value === undefined || value === null ? '' : `/${pathSegment(value)}`;
}

/**
 * For an id that an endpoint builder takes optionally (absent addresses the list) but the
 * caller requires: refuses what `pathSegment` refuses and returns the id unchanged, so that a
 * missing id can never turn a request for one record into a request to the whole list.
 */
export function requiredId<T>(value: T): T {
  pathSegment(value);
  return value;
}
