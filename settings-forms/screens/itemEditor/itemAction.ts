import { Alerts } from '../../alerts/Alerts';
import type { FormHandlers } from '../../registry/types';

export type ItemActionTexts = {
  confirm: { title: string; message: string };
  success: { title: string; message: string };
};

/**
 * A copying or destructive action of an item editor as one chain: a confirmation, the request
 * while the form shows its saving state, a success notice, and after its "OK" `onDone` with the
 * request's answer. "Cancel" ends the chain silently; a failed request ends it after the form's
 * "Can't Save Changes" alert, with no notice and no `onDone`. While a save runs, a confirmed
 * action sends nothing and ends silently.
 */
export function runItemAction<R>(
  handlers: FormHandlers,
  texts: ItemActionTexts,
  request: () => Promise<R>,
  onDone: (response: R) => void,
): Promise<void> {
  // performSave gets the function, not a started promise: while a save runs it refuses the
  // request before it is sent.
  return Alerts.Confirm(texts.confirm.title, texts.confirm.message, false)
    .then(() => handlers.performSave(request) as Promise<R>)
    .then(response =>
      Alerts.OK(texts.success.title, texts.success.message).then(() => onDone(response)),
    )
    .catch(() => {
      // performSave has shown any failure alert (none for a refused duplicate); the chain ends.
    });
}
