/*
 * Shows alerts and turns the press of a button into a resolved promise. Titles, messages and the
 * prompt's confirm label come from the caller, while the other button labels and the texts of the
 * upload question are looked up from placeholders in the shared strings. A promise is resolved
 * only from a button's `onPress`, so a button without one leaves it pending.
 */
import { AlertManager } from '@vnb/alerts';
import type { AlertOptions, PromptResult } from '@vnb/alerts';
import { createLocalizer } from '../i18n';
import { sharedStrings } from '../strings/sharedStrings';

type UploadEntry = { item?: { upload?: { cancel?: unknown } } };

/** What `CancelUploads` needs of the upload queue. */
export type CancellableQueue = { list(): UploadEntry[] };

const { localize } = createLocalizer(sharedStrings);
const text = (placeholder: string): string => localize(placeholder);

function notice(title: string, message: string | null): Promise<void> {
  return new Promise(resolve => {
    AlertManager.alert(
      title,
      message,
      [{ text: text('{strings.shared.alerts.button.ok}'), onPress: () => resolve() }],
      { cancelable: false },
    );
  });
}

/**
 * System alerts as promises. A dismissed question never settles: work chained on it does not
 * run, and no rejection handler fires.
 */
export const Alerts = {
  OK: (title: string, message: string | null): Promise<void> => notice(title, message),

  // Callers may pass more than two arguments; the rest are accepted and never shown.
  Error: (title: string, message: string | null, ..._ignored: unknown[]): Promise<void> =>
    notice(title, message),

  // `destructive` is judged by truthiness: `undefined`, `0` or an empty string gives the default
  // style, any truthy value the destructive one.
  Confirm(title: string, message: string | null, destructive?: unknown): Promise<void> {
    return new Promise(resolve => {
      AlertManager.alert(
        title,
        message,
        [
          { text: text('{strings.shared.alerts.button.cancel}'), style: 'cancel' },
          {
            text: text('{strings.shared.alerts.button.confirm}'),
            style: destructive ? 'destructive' : 'default',
            onPress: () => resolve(),
          },
        ],
        { cancelable: false },
      );
    });
  },

  // Returns as soon as the question is shown; the cancelling happens later, if it is confirmed.
  CancelUploads(queue: CancellableQueue): void {
    Alerts.Confirm(
      text('{strings.shared.alerts.cancelUploads.title}'),
      text('{strings.shared.alerts.cancelUploads.message}'),
      true,
    ).then(() => {
      // The queue is listed only after the answer, so the loop works on the entries it holds then,
      // not on those from when the question opened.
      for (const entry of queue.list()) {
        const upload = (entry.item ?? {}).upload;
        if (upload && typeof upload.cancel === 'function') {
          // Called on `upload` itself, so that a `cancel` relying on `this` still works.
          upload.cancel();
        }
      }
    });
  },

  // Unlike the other alerts this sets no `cancelable` of its own: the caller's `options` object
  // goes on as it is. The promise resolves with the whole prompt result, such as `{ text: 'Events'
  // }`, not with the bare string.
  PromptForText(
    title: string,
    message: string | null,
    okText: string,
    options: AlertOptions,
  ): Promise<PromptResult> {
    return new Promise(resolve => {
      AlertManager.alert(
        title,
        message,
        [
          {
            id: 'ok',
            text: okText,
            style: 'default',
            onPress: result => resolve(result as PromptResult),
          },
          { id: 'cancel', text: text('{strings.shared.alerts.button.cancel}'), style: 'cancel' },
        ],
        options,
      );
    });
  },
};
