export { accountMenu as default, accountMenu } from './accountMenu';
export { accountMenuStrings } from './accountMenuStrings';
export { accountMenuUiSchema, earlyAccessRow } from './accountMenuUiSchema';
