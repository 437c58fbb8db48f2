export {
  jsonPointerUtils,
  parsePointer,
  joinPointer,
  escapeSegment,
  normalizePointer,
  isSafePointer,
  isRecord,
  resolvePointerIndices,
  getJsonPointerValue,
  readablePointerSegments,
  readPointerSegment,
  setJsonPointerValue,
  changedMembers,
  flatten,
  UnsafePointerError,
} from './jsonPointerUtils';
export type { Indices } from './jsonPointerUtils';
export { arrayUtils, getItemsPathFromSchema } from './arrayUtils';
export { schemaUtils, getSchemaPathForJsonPointer, getSchemaForPointer } from './schemaUtils';
export type { JsonSchema, JsonSchemaToObjectPathMap, SchemaLocation } from './schemaUtils';
