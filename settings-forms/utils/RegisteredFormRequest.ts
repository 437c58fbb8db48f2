import type { FormHandlers } from '../registry/types';

/** What opens a registered form; every member becomes a property of the opened form. */
export type RegisteredFormRequest = {
  formName: string;
  title?: string;
  backTitle?: string;
  /** The row's label (`createRegisteredForm` only); `title` when empty. */
  label?: string;
  /** The opening form's handlers; must hold `presentRegisteredForm` for the row to open anything. */
  handlers?: FormHandlers;
  reloadOnViewWillAppear?: boolean;
  onPop?: (count?: number) => void;
  [member: string]: unknown;
};
