/*
 * Checks the ways between value pointers and schema paths: walking a schema along a pointer,
 * finding the items segment of an array schema, and looking a pointer up in a map of patterns. The
 * first table shares one schema that has a case for each kind of step.
 */
import { getItemsPathFromSchema } from './arrayUtils';
import { getSchemaForPointer, getSchemaPathForJsonPointer } from './schemaUtils';

const schema = {
  type: 'object',
  definitions: { tag: { type: 'object', properties: { name: { type: 'string' } } } },
  properties: {
    website: { type: 'object', properties: { siteTitle: { type: 'string', maxLength: 40 } } },
    tags: { type: 'array', items: { $ref: '#/definitions/tag' } },
    blocks: { type: 'array', items: { anyOf: [{ type: 'string' }, { type: 'number' }] } },
    pair: { type: 'array', items: [{ type: 'string' }, { type: 'boolean' }] },
    roles: { type: 'object', additionalProperties: { type: 'boolean' } },
  },
};

// A followed `$ref` restarts the path, so "#/tags/3/name" ends under "#/definitions/tag". For
// "#/blocks/0" the walk stops at `items` without choosing an `anyOf` branch, hence no type.
test.each([
  ['#', '#', 'object'],
  ['#/website/siteTitle', '#/properties/website/properties/siteTitle', 'string'],
  ['#/tags/3', '#/definitions/tag', 'object'],
  ['#/tags/3/name', '#/definitions/tag/properties/name', 'string'],
  ['#/tags/-', '#/definitions/tag', 'object'],
  ['#/blocks/0', '#/properties/blocks/items', undefined],
  ['#/pair/1', '#/properties/pair/items/1', 'boolean'],
  ['#/roles/7', '#/properties/roles/additionalProperties', 'boolean'],
  ['#/missing', undefined, undefined],
])('getSchemaForPointer(%s) is at %s', (pointer, schemaPath, type) => {
  const location = getSchemaForPointer(schema, pointer);
  expect(location.schemaPath).toBe(schemaPath);
  expect(location.schema?.type).toBe(type);
});

test.each([
  [{ type: 'array', items: { type: 'string' } }, 'items'],
  [{ type: 'array', items: { anyOf: [{}, {}] } }, 'items/anyOf'],
  [{ type: 'array', items: { oneOf: [{}] } }, 'items/oneOf'],
  [{ type: 'array' }, undefined],
  [undefined, undefined],
])('getItemsPathFromSchema(%j) is %s', (input, expected) => {
  expect(getItemsPathFromSchema(input)).toBe(expected);
});

// A pattern must have as many segments as the pointer: "#/gallery/title" has two, while the
// patterns have three and one, so neither matches.
test.each([
  ['#/gallery/4/title', '#/properties/gallery/items/properties/title'],
  ['#/gallery/title', undefined],
  ['#/other', undefined],
])('getSchemaPathForJsonPointer(%s)', (pointer, expected) => {
  const map = {
    '#/properties/gallery/items/properties/title': '#/gallery/-/title',
    '#/properties/gallery': '#/gallery',
  };
  expect(getSchemaPathForJsonPointer(pointer, map)).toBe(expected);
  expect(getSchemaPathForJsonPointer(pointer, undefined)).toBeUndefined();
});
