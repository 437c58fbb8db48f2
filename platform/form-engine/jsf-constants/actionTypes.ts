/** The four action types the form manager dispatches, each as {type, formId, payload}. */
export const actionTypes = {
  SET_DIRTY_STATE: 'jsf/SET_DIRTY_STATE',
  SET_SAVING_STATE: 'jsf/SET_SAVING_STATE',
  SET_VALUE: 'jsf/SET_VALUE',
  UNMOUNT_FORM: 'jsf/UNMOUNT_FORM',
} as const;

export type FormActionType = (typeof actionTypes)[keyof typeof actionTypes];
