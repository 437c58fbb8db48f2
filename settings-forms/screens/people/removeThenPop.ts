import type { ApiResponse } from '../../datasources/types';
import { checkResponseStatus } from '../../datasources/responseHelpers';
import { requireUsableId } from './recordId';

/** What a removal needs of the form object. */
export type RemovingForm = {
  performSave(work: () => Promise<unknown>): Promise<unknown>;
  popRegisteredForm(count?: number): void;
};

/**
 * Removes one record on the service and leaves the form only once the service has agreed. The
 * form shows its saving view meanwhile; a refused id, a failed request or a refused status shows
 * the save-failure alert (from `performSave`) and the form stays open.
 */
export function removeThenPop(
  form: RemovingForm,
  id: unknown,
  send: (id: string) => Promise<ApiResponse>,
  levels = 1,
): Promise<void> {
  return form
    .performSave(() =>
      requireUsableId(id)
        .then(usable => send(String(usable)))
        .then(checkResponseStatus),
    )
    .then(
      () => form.popRegisteredForm(levels),
      // Already shown to the user by `performSave`.
      () => undefined,
    );
}
