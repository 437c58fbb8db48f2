export { withFormConfig } from './withFormConfig';
export { withFormSubscriptions } from './withFormSubscriptions';
export type { FormSubscriptions } from './withFormSubscriptions';
export { withFormManagerProps } from './withFormManagerProps';
export { withLoadingIndicator } from './withLoadingIndicator';
export { withMethods } from './withMethods';
export { getDisplayName } from './getDisplayName';
