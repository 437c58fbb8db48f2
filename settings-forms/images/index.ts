export { settingsFormsImages } from './settingsFormsImages';
