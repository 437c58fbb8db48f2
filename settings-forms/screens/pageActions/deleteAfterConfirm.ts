import { Alerts } from '../../alerts/Alerts';

export interface DeleteAfterConfirm {
  handlers: {
    performSave(work: () => Promise<unknown>, title?: string, message?: string): Promise<unknown>;
    sendEvent(id: string): void;
  };
  confirm: { title: string; message: string };
  /** Starts the delete request. */
  request: () => Promise<unknown>;
  /** The failure alert's texts; the form's defaults without them. */
  failure?: { title: string; message: string };
}

/**
 * A delete with no success alert: the confirmation, the request as the form's save (its
 * failure alert included), then "deleted" for the host. "Cancel" ends it without a word.
 */
export function deleteAfterConfirm({
  handlers,
  confirm,
  request,
  failure,
}: DeleteAfterConfirm): Promise<void> {
  return Alerts.Confirm(confirm.title, confirm.message).then(() =>
    handlers.performSave(request, failure?.title, failure?.message).then(
      () => handlers.sendEvent('deleted'),
      () => undefined,
    ),
  );
}
