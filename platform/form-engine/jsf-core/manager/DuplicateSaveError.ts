/** The refusal of a save while another save of the same form is still running. */
export class DuplicateSaveError extends Error {
  readonly formId: string;

  constructor(formId: string) {
    super(`A save of the form "${formId}" is already running`);
    this.name = 'DuplicateSaveError';
    this.formId = formId;
    Object.setPrototypeOf(this, DuplicateSaveError.prototype);
  }
}
