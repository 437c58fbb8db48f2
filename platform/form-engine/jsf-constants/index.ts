export { properties } from './properties';
export { routerModes } from './routerModes';
export type { RouterMode } from './routerModes';
export { DEFAULT_SCOPE, HIDDEN_TYPE, ROOT_POINTER } from './scopes';
export { actionTypes } from './actionTypes';
export type { FormActionType } from './actionTypes';
