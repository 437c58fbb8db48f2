import { escapeSegment, isRecord, parsePointer } from './jsonPointerUtils';

/**
 * Schema paths are JSON pointers into the JSON Schema document:
 * "#/properties/website/properties/siteTitle", list items under ".../items", a polymorphic item
 * kind under ".../items/anyOf/N". They are what `itemDefaults[].path` and the keys of
 * `jsonSchemaToObjectPathMap` hold.
 */

export type JsonSchema = Record<string, unknown>;

/** Object-path patterns by schema path; a "-" or "*" segment of a pattern matches any index. */
export type JsonSchemaToObjectPathMap = Record<string, string>;

function patternMatches(pattern: string, pointer: string): boolean {
  let patternSegments: string[];
  let segments: string[];
  try {
    patternSegments = parsePointer(pattern);
    segments = parsePointer(pointer);
  } catch {
    return false;
  }
  return (
    patternSegments.length === segments.length &&
    patternSegments.every(
      (segment, i) =>
        segment === segments[i] ||
        ((segment === '-' || segment === '*') && /^\d+$/.test(segments[i])),
    )
  );
}

/** The schema path that `map` gives for a value pointer, or undefined when none matches. */
export function getSchemaPathForJsonPointer(
  pointer: string,
  map: JsonSchemaToObjectPathMap | undefined,
): string | undefined {
  if (!map) {
    return undefined;
  }
  for (const schemaPath of Object.keys(map)) {
    if (patternMatches(map[schemaPath], pointer)) {
      return schemaPath;
    }
  }
  return undefined;
}

function resolveLocalRef(
  root: JsonSchema,
  schema: JsonSchema,
): { schema: JsonSchema; path?: string[] } {
  const ref = schema.$ref;
  if (typeof ref !== 'string' || !ref.startsWith('#')) {
    return { schema };
  }
  let target: unknown = root;
  const path = parsePointer(ref);
  for (const segment of path) {
    target =
      isRecord(target) && Object.prototype.hasOwnProperty.call(target, segment)
        ? target[segment]
        : undefined;
  }
  return isRecord(target) ? { schema: target, path } : { schema };
}

export interface SchemaLocation {
  schema: JsonSchema | undefined;
  schemaPath: string | undefined;
}

/**
 * Walks `root` along a value pointer (with "-" already bound) and gives the sub-schema of the
 * value there with its schema path. Local "$ref"s are followed; the path then continues from the
 * referenced definition.
 */
export function getSchemaForPointer(root: unknown, pointer: string): SchemaLocation {
  if (!isRecord(root)) {
    return { schema: undefined, schemaPath: undefined };
  }
  let segments: string[];
  try {
    segments = parsePointer(pointer);
  } catch {
    return { schema: undefined, schemaPath: undefined };
  }
  let { schema, path } = resolveLocalRef(root, root);
  let schemaPath: string[] = path ?? [];
  for (const segment of segments) {
    let next: unknown;
    let step: string[];
    const props = schema.properties;
    if (isRecord(props) && Object.prototype.hasOwnProperty.call(props, segment)) {
      next = props[segment];
      step = ['properties', segment];
    } else if (Array.isArray(schema.items) && /^\d+$/.test(segment)) {
      next = schema.items[Number(segment)];
      step = ['items', segment];
    } else if (isRecord(schema.items) && /^(\d+|-)$/.test(segment)) {
      next = schema.items;
      step = ['items'];
    } else if (isRecord(schema.additionalProperties)) {
      next = schema.additionalProperties;
      step = ['additionalProperties'];
    } else {
      return { schema: undefined, schemaPath: undefined };
    }
    if (!isRecord(next)) {
      return { schema: undefined, schemaPath: undefined };
    }
    const resolved = resolveLocalRef(root, next);
    schema = resolved.schema;
    schemaPath = resolved.path ?? [...schemaPath, ...step];
  }
  return { schema, schemaPath: '#' + schemaPath.map(s => '/' + escapeSegment(s)).join('') };
}

export const schemaUtils = { getSchemaPathForJsonPointer, getSchemaForPointer };
