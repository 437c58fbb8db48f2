export { socialSharing as default, socialSharing, socialSharingUiSchema } from './socialSharing';
export { socialSharingStrings } from './socialSharingStrings';
