export { editorValueTransforms, selectValueTransform } from './editorValueTransforms';
export type { ValueTransform } from './editorValueTransforms';
export { transformFormBlockValue, hiddenFieldKey } from './transformFormBlockValue';
export { transformNewsletterBlockValue } from './transformNewsletterBlockValue';
export { transformSiteHeaderValue, displayAddress } from './transformSiteHeaderValue';
