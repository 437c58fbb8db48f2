export { mobileInfoBar as default, mobileInfoBar } from './mobileInfoBar';
export { mobileInfoBarEnabled } from './mobileInfoBarEnabled';
export { mobileInfoBarStrings } from './mobileInfoBarStrings';
export { mobileInfoBarUiSchema } from './mobileInfoBarUiSchema';
