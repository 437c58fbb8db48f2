export { browserIcon as default, browserIcon, browserIconUiSchema } from './browserIcon';
export { browserIconStrings } from './browserIconStrings';
