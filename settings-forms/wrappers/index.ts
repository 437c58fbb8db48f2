export { withFormConfig } from './withFormConfig';
export { withFormSubscriptions } from './withFormSubscriptions';
export type { FormSubscriptions } from './withFormSubscriptions';
export { withFormManagerProps } from './withFormManagerProps';
export { withLoadingIndicator } from './withLoadingIndicator';
export { withMethods } from './withMethods';
export { getDisplayName } from './getDisplayName';
// The engine's and the template's wrappers, reached from here like the others.
export { withFormReference, withRouteMeta } from 'jsf-core';
export { withThemeProvider } from '../template/withThemeProvider';
