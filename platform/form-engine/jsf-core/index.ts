export { Formodule } from './form/Formodule';
export type { FormoduleProps } from './form/Formodule';
export { ComponentIterator } from './form/ComponentIterator';
export { NodeRenderer } from './form/NodeRenderer';
export {
  ArrayIndexContext,
  LifecycleContext,
  RouterContext,
  FormReferenceContext,
} from './form/contexts';
export type { Lifecycle } from './form/contexts';
export { withContext } from './form/withContext';
export { withFormReference } from './form/withFormReference';
export { withRouteMeta } from './form/withRouteMeta';
export type { RouteMeta } from './form/withRouteMeta';
export { configurationName } from './form/scope';
export type * from './form/types';
export { withDataValidation } from './validation/withDataValidation';
export { createValidator, errorsByPointer } from './validation/createValidator';
export type { ValidationError, ValueValidator } from './validation/createValidator';
export { withRouter } from './router/withRouter';
export type { NavigationBarConfig, RouterOptions, RoutedFormProps } from './router/withRouter';
export { Navigation, BACK_ACTION_ID } from './router/Navigation';
export type { Navigator, RouteEntry, HistoryEntry, BeforeNavigate } from './router/Navigation';
export type { BarButtonItem } from './router/barItems';
export { FormManager } from './manager/FormManager';
export type { FormManagerObject, FormManagerProps } from './manager/FormManager';
export { DuplicateSaveError } from './manager/DuplicateSaveError';
export { selectFormState } from './manager/selectors';
export type { FormState, FormStoreState } from './manager/selectors';
export { actionTypes, properties, routerModes } from 'jsf-constants';
export {
  panelProps,
  fixTitle,
  settingsFormButtons,
  createSettingsFormButtons,
  editorFormButtons,
  formNavigatorProps,
  androidChildBackButton,
  reduceBar,
} from './bar/reducers';
export type {
  BarConfig,
  BarReducer,
  NavBarContext,
  SettingsFormButtonTitles,
} from './bar/reducers';
export * from './resolvers';
export * from './grammar';
export type * from './types';
export {
  jsonPointerUtils,
  arrayUtils,
  schemaUtils,
  flatten,
  getJsonPointerValue,
  setJsonPointerValue,
} from 'jsf-utils';
