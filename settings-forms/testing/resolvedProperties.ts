import { getJsonPointerValue } from 'jsf-core';
import { createLocalizer } from '../i18n';
import type { UiSchemaNode } from '../registry/types';
import { sharedStrings } from '../strings/sharedStrings';
import { combineResolvers } from '../template/combineResolvers';

/**
 * A node's properties as a form shows them over `value`: localised with the shared strings, then
 * every value form resolved by the settings forms' own resolver chain.
 */
export function resolvedProperties(node: UiSchemaNode, value: unknown): Record<string, any> {
  const localized = createLocalizer(sharedStrings).localize(node);
  const properties = { ...localized.properties };
  delete properties.children;
  return combineResolvers({ actions: {} })(properties, {
    indices: [],
    readPointer: pointer => getJsonPointerValue(value, pointer),
    formValue: () => value,
    mode: 'default' as any,
    value:
      typeof node.$mapping === 'string' ? getJsonPointerValue(value, node.$mapping) : undefined,
  });
}
