/*
 * Reads one form's flags and value out of the store state, with every read going through one
 * guarded lookup.
 */
import type { FormState, FormStoreState } from './formReducer';

/**
 * Counts only own keys, so an id such as "toString" is absent instead of finding an inherited
 * member.
 */
function entryOf(formId: string, state: FormStoreState): FormState | undefined {
  const byId = state.formStateById;
  return byId && Object.prototype.hasOwnProperty.call(byId, formId) ? byId[formId] : undefined;
}

/** Reads of one form's entry; absent entries and fields give the defaults. */
export const selectors = {
  getDirtyState: (formId: string, state: FormStoreState): boolean =>
    entryOf(formId, state)?.isDirty ?? false,
  getSavingState: (formId: string, state: FormStoreState): boolean =>
    entryOf(formId, state)?.isSaving ?? false,
  getValue: (formId: string, state: FormStoreState): unknown => entryOf(formId, state)?.value,
};
