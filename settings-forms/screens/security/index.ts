export { security as default, security } from './security';
export { securityStrings } from './securityStrings';
export { securityUiSchema } from './securityUiSchema';
export { sslPreferenceNode } from './sslPreferenceNode';
export { securityHandlers } from './securityHandlers';
