export { siteVisibility as default, siteVisibility } from './siteVisibility';
export { siteVisibilityStrings } from './siteVisibilityStrings';
export { siteVisibilityUiSchema } from './siteVisibilityUiSchema';
export { isChoiceComplete, siteVisibilityBar } from './siteVisibilityBar';
export { promptToShare, shareContent } from './promptToShare';
