/**
 * JSON pointers in fragment form ("#/website/siteTitle"). "#" and "#/" name the whole value;
 * segments decode "~1" to "/" and "~0" to "~" (RFC 6901). The segments "__proto__",
 * "constructor" and "prototype" are refused everywhere: node trees can come from the host, and a
 * pointer must never reach an object's prototype.
 */

export type Indices = readonly number[];

const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

export class UnsafePointerError extends Error {
  constructor(pointer: string) {
    super(`Refused JSON pointer "${pointer}": it names a prototype member`);
    this.name = 'UnsafePointerError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** Splits a pointer into decoded segments; "#", "#/" and "" give no segments. */
export function parsePointer(pointer: string): string[] {
  let body = pointer;
  if (body.startsWith('#')) {
    body = body.slice(1);
  }
  if (body === '' || body === '/') {
    return [];
  }
  if (!body.startsWith('/')) {
    throw new Error(`Invalid JSON pointer "${pointer}": segments start with "/"`);
  }
  return body
    .slice(1)
    .split('/')
    .map(segment => segment.replace(/~1/g, '/').replace(/~0/g, '~'));
}

export function escapeSegment(segment: string | number): string {
  return String(segment).replace(/~/g, '~0').replace(/\//g, '~1');
}

/** Builds a fragment pointer from raw segments; no segments give "#". */
export function joinPointer(segments: readonly (string | number)[]): string {
  return segments.length === 0 ? '#' : '#/' + segments.map(escapeSegment).join('/');
}

/** Normalises any accepted spelling of a pointer ("#/", "/a") to its fragment form. */
export function normalizePointer(pointer: string): string {
  return joinPointer(parsePointer(pointer));
}

export function isSafePointer(pointer: string): boolean {
  try {
    return !parsePointer(pointer).some(segment => FORBIDDEN_SEGMENTS.has(segment));
  } catch {
    return false;
  }
}

/**
 * Replaces the "-" segments of a pointer by the array indices of the current list context. A
 * pointer with more "-" segments than indices keeps its outer ones.
 */
export function resolvePointerIndices(pointer: string, indices: Indices = []): string {
  if (!pointer.includes('-') || indices.length === 0) {
    return pointer;
  }
  const segments = parsePointer(pointer);
  // Dashes and indices are matched from the end: the last "-" names the item of the innermost
  // list, which is the current element; outer dashes take the outer indices in turn.
  let next = indices.length - 1;
  const bound = segments
    .slice()
    .reverse()
    .map(segment => (segment === '-' && next >= 0 ? String(indices[next--]) : segment))
    .reverse();
  return joinPointer(bound);
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/** The member of one container that a read of `segment` reaches, as pointer reads do. */
export function readPointerSegment(current: unknown, segment: string): unknown {
  if (Array.isArray(current)) {
    if (!ARRAY_INDEX.test(segment)) {
      return undefined;
    }
    return current[Number(segment)];
  }
  if (isRecord(current) && hasOwn(current, segment)) {
    return current[segment];
  }
  return undefined;
}

function readSegments(current: unknown, segments: readonly string[]): unknown {
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if (segment === '*') {
      // "*" stands for every element of a list: the rest of the pointer is read in each.
      if (!Array.isArray(current)) {
        return undefined;
      }
      const rest = segments.slice(i + 1);
      return current.map(element => readSegments(element, rest));
    }
    current = readPointerSegment(current, segment);
    if (current === undefined) {
      return undefined;
    }
  }
  return current;
}

// Fields read their pointers again after every change of the form value, so each pointer text
// is parsed once: to its segments, or to null when it is malformed or names a prototype member.
// The cache is emptied when full, so pointers built on the fly cannot grow it forever.
const READ_CACHE_LIMIT = 10_000;
const readablePointers = new Map<string, readonly string[] | null>();

function readableSegments(pointer: string): readonly string[] | null {
  let segments = readablePointers.get(pointer);
  if (segments === undefined) {
    try {
      const parsed = parsePointer(pointer);
      segments = parsed.some(segment => FORBIDDEN_SEGMENTS.has(segment)) ? null : parsed;
    } catch {
      segments = null;
    }
    if (readablePointers.size >= READ_CACHE_LIMIT) {
      readablePointers.clear();
    }
    readablePointers.set(pointer, segments);
  }
  return segments;
}

/**
 * The decoded segments of a pointer as reads use them (parsed once, shared: never change the
 * list), or null for a pointer that reads nothing (malformed, or naming a prototype member).
 */
export function readablePointerSegments(pointer: string): readonly string[] | null {
  return typeof pointer === 'string' ? readableSegments(pointer) : null;
}

/**
 * The value at `pointer` in `object`, or undefined when the path is missing. Only own members
 * are read. A pointer naming a prototype member reads nothing.
 */
export function getJsonPointerValue(object: unknown, pointer: string): unknown {
  const segments = readablePointerSegments(pointer);
  return segments === null ? undefined : readSegments(object, segments);
}

// Records made by pointer writes: each copies a record and sets one member, and form values are
// never changed once made, so a copy differs from the record it was made from in that member
// alone. Kept by number, not by reference, so that no record keeps the ones before it alive.
const recordIds = new WeakMap<object, number>();
let lastRecordId = 0;
type Ancestor = { id: number; keys: readonly string[] };
const ancestry = new WeakMap<object, readonly Ancestor[]>();
// How many writes back a copy remembers: a diff of a few pointers, applied one by one.
const ANCESTRY_DEPTH = 4;

function recordId(record: object): number {
  let id = recordIds.get(record);
  if (id === undefined) {
    lastRecordId += 1;
    id = lastRecordId;
    recordIds.set(record, id);
  }
  return id;
}

function noteCopy(copy: object, from: object, key: string): void {
  const own: Ancestor = { id: recordId(from), keys: [key] };
  const earlier = (ancestry.get(from) ?? []).map(ancestor => ({
    id: ancestor.id,
    keys: ancestor.keys.includes(key) ? ancestor.keys : [...ancestor.keys, key],
  }));
  ancestry.set(copy, [own, ...earlier].slice(0, ANCESTRY_DEPTH));
}

/**
 * The members in which record `after` differs from record `before`, when `after` was made from
 * `before` by a few pointer writes; undefined when that is not known (compare every member).
 */
export function changedMembers(before: unknown, after: unknown): readonly string[] | undefined {
  if (!isRecord(before) || !isRecord(after)) {
    return undefined;
  }
  const id = recordIds.get(before);
  if (id === undefined) {
    return undefined;
  }
  return ancestry.get(after)?.find(ancestor => ancestor.id === id)?.keys;
}

function writeSegments(current: unknown, segments: readonly string[], value: unknown): unknown {
  if (segments.length === 0) {
    return value;
  }
  const [segment, ...rest] = segments;
  if (Array.isArray(current)) {
    const copy = current.slice();
    const index = segment === '-' ? copy.length : Number(segment);
    if (!ARRAY_INDEX.test(segment) && segment !== '-') {
      throw new Error(`Invalid array index "${segment}"`);
    }
    copy[index] = writeSegments(copy[index], rest, value);
    return copy;
  }
  // Missing or non-container parents become records, also for numeric segments: a role id such as
  // "#/contributor/roles/1" names a member of a record, not a position.
  const record: Record<string, unknown> = isRecord(current) ? { ...current } : {};
  record[segment] = writeSegments(
    hasOwn(record, segment) ? record[segment] : undefined,
    rest,
    value,
  );
  if (isRecord(current)) {
    noteCopy(record, current, segment);
  }
  return record;
}

/**
 * Returns `object` with `value` set at `pointer`, copying every container along the path (the
 * input is never changed) and creating records where the path is missing. For the root pointer
 * "#" the result is `value` itself. Throws UnsafePointerError for prototype segments.
 */
export function setJsonPointerValue<T = unknown>(object: T, pointer: string, value: unknown): T {
  const segments = parsePointer(pointer);
  if (segments.some(segment => FORBIDDEN_SEGMENTS.has(segment))) {
    throw new UnsafePointerError(pointer);
  }
  return writeSegments(object, segments, value) as T;
}

/** A record from the dotted path of every leaf of `node` to its value (arrays by index). */
export function flatten(node: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const walk = (current: unknown, path: string) => {
    const entries = Array.isArray(current)
      ? current.map((item, index) => [String(index), item] as const)
      : isRecord(current)
        ? Object.entries(current)
        : undefined;
    if (!entries || entries.length === 0) {
      if (path !== '') {
        result[path] = current;
      }
      return;
    }
    for (const [key, child] of entries) {
      walk(child, path === '' ? key : `${path}.${key}`);
    }
  };
  walk(node, '');
  return result;
}

export const jsonPointerUtils = {
  parsePointer,
  joinPointer,
  escapeSegment,
  normalizePointer,
  isSafePointer,
  resolvePointerIndices,
  getJsonPointerValue,
  setJsonPointerValue,
  flatten,
};
