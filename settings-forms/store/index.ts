export { formReducer, initialState } from './formReducer';
export type { FormAction, FormState, FormStoreState } from './formReducer';
export { selectors } from './selectors';
export { createFormStore } from './createFormStore';
export type { FormStore } from './createFormStore';
export { formStore } from './formStore';
