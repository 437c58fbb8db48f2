import { transformFormBlockValue } from './transformFormBlockValue';
import { transformNewsletterBlockValue } from './transformNewsletterBlockValue';
import { transformSiteHeaderValue } from './transformSiteHeaderValue';

export type ValueTransform = <T>(value: T) => T;

/** The editor's value transforms, by lower-cased block type name (or form name). */
export const editorValueTransforms: Readonly<Record<string, ValueTransform>> = {
  form: transformFormBlockValue,
  newsletter: transformNewsletterBlockValue,
  header_settings: transformSiteHeaderValue,
};

const identity: ValueTransform = value => value;

const lower = (name: unknown): string => (typeof name === 'string' ? name.toLowerCase() : '');

/**
 * The transform of an editor: its block type's, else (without a block type) its form name's,
 * else none. Looked up as an own entry, so a name such as "constructor" selects nothing.
 */
export function selectValueTransform({
  blockTypeName,
  formName,
}: {
  blockTypeName?: unknown;
  formName?: unknown;
}): ValueTransform {
  const key = lower(blockTypeName) || lower(formName);
  return Object.prototype.hasOwnProperty.call(editorValueTransforms, key)
    ? editorValueTransforms[key]
    : identity;
}
