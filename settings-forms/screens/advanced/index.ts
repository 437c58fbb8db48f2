export { advanced as default, advanced } from './advanced';
export { advancedUiSchema } from './advancedUiSchema';
