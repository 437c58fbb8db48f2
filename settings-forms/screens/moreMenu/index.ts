export { moreMenu as default, moreMenu } from './moreMenu';
export { moreMenuStrings } from './moreMenuStrings';
export { moreMenuUiSchema } from './moreMenuUiSchema';
