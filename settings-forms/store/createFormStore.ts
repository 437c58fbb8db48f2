/*
 * Each call makes a separate Redux store; without a preloaded state it starts from the reducer's
 * default, `{ formStateById: {} }`.
 */
import { legacy_createStore } from 'redux';
import type { Store } from 'redux';
import { formReducer } from './formReducer';
import type { FormAction, FormStoreState } from './formReducer';

export type FormStore = Store<FormStoreState, FormAction>;

/** A store over `formReducer` with no middleware. */
export function createFormStore(): FormStore {
  return legacy_createStore(formReducer);
}
