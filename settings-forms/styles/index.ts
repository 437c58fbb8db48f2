export { settingsStyleConstants } from './settingsStyleConstants';
