import type { FieldAdapter } from './FieldProps';
import type { FieldType } from './constants/fieldTypes';

/**
 * The type table: node type to field adapter. The form hosts give it to the engine as its
 * component table and lay their extra fields over it under each field's `fieldName`. Types whose
 * adapters have not landed yet are absent (the engine warns once and renders nothing for them).
 */
export const fields: Partial<Record<FieldType, FieldAdapter>> = {};

export default fields;

export { fieldTypeSpecs, fieldTypes } from './constants/fieldTypes';
export type { FieldType } from './constants/fieldTypes';
export type { FieldProps, FieldAdapter, DispatchTypes } from './FieldProps';
export {
  baseProps,
  filterStringProps,
  enumToOptions,
  getPropValue,
  ensureDefaultValue,
} from './utils/propTransforms';
export { withPlatformBaseProps } from './utils/platformSpecificPropTransforms';
export { noop } from './utils/functions';
