import type { FormHandlers } from '../registry/types';

/** What a checked save uses of its settings form: the value and the form host's own save. */
export type CheckedSaveForm<Value = unknown> = { getFormValue(): Value; startSave(): void };

/**
 * A `save` handler in place of the built-in one, for the bar's standard "save" item: it runs the
 * form host's save only when `check` accepts the form value. A refusing check tells the user
 * why, so a refused input is never reported as a connection failure.
 */
export function checkedSave<Value>(
  form: CheckedSaveForm<Value>,
  check: (value: Value) => boolean,
): FormHandlers {
  return {
    save() {
      if (check(form.getFormValue())) {
        form.startSave();
      }
    },
  };
}
