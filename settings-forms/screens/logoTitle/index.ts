export { logoTitle as default, logoTitle } from './logoTitle';
export { logoTitleStrings } from './logoTitleStrings';
export { logoTitleUiSchema } from './logoTitleUiSchema';
