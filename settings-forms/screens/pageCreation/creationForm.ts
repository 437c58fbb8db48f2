import { summarizeError } from '@vnb/analytics';
import type { UiEventPayload } from '@vnb/analytics';
import { UIEvent } from '../../analytics/eventLogger';
import { NewCollectionDataSource } from '../../datasources/NewCollectionDataSource';
import type { InsertionPoint } from '../../datasources/NewCollectionDataSource';

/** What the creation handlers use of the settings form they run in. */
export type CreationForm = {
  datasource?: { dataSources?: Record<string, unknown> };
  props: { insertionPoint?: InsertionPoint };
  getFormValue(): any;
  performSave(work: () => Promise<unknown>): Promise<unknown>;
  onAction(id: string, value?: unknown): void;
  cancel(): void;
};

/** The form's own page-creation source; a rejection when the form has none. */
export function creationSource(form: CreationForm): Promise<NewCollectionDataSource> {
  const source = form.datasource?.dataSources?.newCollection;
  return source instanceof NewCollectionDataSource
    ? Promise.resolve(source)
    : Promise.reject(new Error('The form has no page-creation source'));
}

/**
 * Runs a creation as the form's save (its saving view, one failure alert) and, once it has
 * succeeded, tells the host "created" with `report(result)`, logs `event` and empties the
 * form: the bar's Create item goes until a new title is typed, so one press makes one item.
 */
export function runCreation<T>(
  form: CreationForm,
  work: () => Promise<T>,
  report: (result: T) => unknown,
  event: UiEventPayload,
): Promise<void> {
  return form.performSave(work).then(
    result => {
      try {
        form.onAction('created', report(result as T));
        UIEvent.log(event);
        form.cancel();
      } catch (error) {
        // The item exists by now: a failing report must not read as a failed creation.
        console.error('The steps after a creation failed', summarizeError(error));
      }
    },
    // performSave has shown the alert; the typed values stay for another try.
    () => undefined,
  );
}
