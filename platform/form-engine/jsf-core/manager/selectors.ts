/** One form's entry in the project's form store. */
export interface FormState {
  isDirty?: boolean;
  isSaving?: boolean;
  value?: unknown;
}

export interface FormStoreState {
  formStateById?: Record<string, FormState | undefined>;
}

export function selectFormState(
  state: FormStoreState | undefined,
  formId: string,
): FormState | undefined {
  const byId = state?.formStateById;
  // The own-property check keeps an id such as "toString" from returning a member inherited from
  // Object.prototype; an absent state gives undefined.
  return byId && Object.prototype.hasOwnProperty.call(byId, formId) ? byId[formId] : undefined;
}
