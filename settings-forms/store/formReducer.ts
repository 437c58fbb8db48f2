import { actionTypes } from 'jsf-constants';

/** One form's entry: only the fields written so far. */
export type FormState = {
  isDirty?: boolean;
  isSaving?: boolean;
  value?: unknown;
};

export type FormStoreState = {
  formStateById: Record<string, FormState>;
};

export type FormAction = { type: string; formId: string; payload?: unknown };

export const initialState: FormStoreState = { formStateById: {} };

const FIELD_BY_TYPE: Record<string, keyof FormState> = {
  [actionTypes.SET_DIRTY_STATE]: 'isDirty',
  [actionTypes.SET_SAVING_STATE]: 'isSaving',
  [actionTypes.SET_VALUE]: 'value',
};

/**
 * Keeps every form's value, dirty flag and saving flag by form id. Updates copy only the path to
 * the changed field, so untouched entries keep their identity.
 */
export function formReducer(
  state: FormStoreState = initialState,
  action: FormAction,
): FormStoreState {
  if (Object.prototype.hasOwnProperty.call(FIELD_BY_TYPE, action.type)) {
    const field = FIELD_BY_TYPE[action.type];
    const byId = state.formStateById ?? {};
    const entry = Object.prototype.hasOwnProperty.call(byId, action.formId)
      ? byId[action.formId]
      : {};
    return {
      ...state,
      formStateById: { ...byId, [action.formId]: { ...entry, [field]: action.payload } },
    };
  }
  if (action.type === actionTypes.UNMOUNT_FORM) {
    const rest = { ...(state.formStateById ?? {}) };
    delete rest[action.formId];
    return { ...state, formStateById: rest };
  }
  return state;
}
