export {
  KeyValueTableField,
  KeyValueTable,
  INPUT_TYPES,
  ADD_ICON_PATH,
  default,
} from './KeyValueTableField';
export type { KeyValueTableFieldProps, KeyValueRow, InputType } from './KeyValueTableField';
export { legacyStyleConstants } from './legacyStyleConstants';
export { keyValueTableStyles } from './styles';
