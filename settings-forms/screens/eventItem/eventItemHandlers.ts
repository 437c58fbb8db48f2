import { Alerts } from '../../alerts';
import { DecoratedDataSource } from '../../datasources/DecoratedDataSource';
import type { CompoundDataSource } from '../../datasources/CompoundDataSource';
import type { EventItemDataSource } from '../../datasources/EventItemDataSource';
import type { DataSource } from '../../datasources/types';
import { createLocalizer } from '../../i18n';
import type { FormHandlers } from '../../registry/types';
import { eventDateProblem } from './eventDateProblem';
import { eventItemStrings } from './eventItemStrings';
import { eventResponseRecord } from './eventResponseRecord';
import { isAllowedSourceUrl } from './isAllowedSourceUrl';

/** What the event screen's handlers need of the settings form they run in. */
export type EventItemForm = {
  /** The screen's own source: the compound of the event and its companions, decorated. */
  datasource: DataSource | undefined;
  getFormValue(): unknown;
  save(): void;
  performSave(work: Promise<unknown>): Promise<unknown>;
  sendEvent(id: string): void;
  onAction(id: string, value?: unknown): void;
};

const { localize } = createLocalizer(eventItemStrings);
const text = (path: string) => localize(`{strings.eventItem.${path}}`);

const undecorated = (source: DataSource | undefined): DataSource | undefined => {
  let inner = source;
  while (inner instanceof DecoratedDataSource) {
    inner = inner.dataSource;
  }
  return inner;
};

/** The event's own source, inside the author-list and URL-prefix decorations. */
export function eventSourceOf(form: Pick<EventItemForm, 'datasource'>): EventItemDataSource {
  const compound = undecorated(form.datasource) as CompoundDataSource | undefined;
  const source = undecorated(compound?.dataSources?.item);
  if (!source) {
    throw new Error('The event screen has no event source');
  }
  return source as EventItemDataSource;
}

/** Starts `request` under the form's saving view; a failure gets the save alert and rejects. */
function performed(form: EventItemForm, request: () => Promise<unknown>): Promise<unknown> {
  return form.performSave(Promise.resolve().then(request));
}

/** Ends a chain whose failure `performSave` has already shown. */
const ended = () => undefined;

/** Save after the date and source URL checks; delete and duplicate after a confirmation. */
export function eventItemHandlers(form: EventItemForm): FormHandlers {
  function onSaveEventItem(): void {
    const item = ((form.getFormValue() as { item?: object } | undefined)?.item ?? {}) as Record<
      string,
      unknown
    >;
    const problem = eventDateProblem(item, Date.now());
    if (problem) {
      Alerts.Error(
        text(`validationDialog.${problem}.title`),
        text(`validationDialog.${problem}.message`),
      );
      return;
    }
    // A script address would run in the browsers of the site's visitors.
    if (!isAllowedSourceUrl(item.sourceUrl)) {
      Alerts.Error(text('sourceUrl.invalid.title'), text('sourceUrl.invalid.message'));
      return;
    }
    form.save();
  }

  function onDelete(): Promise<void> {
    return Alerts.Confirm(text('delete.confirm.title'), text('delete.confirm.message'), false).then(
      () =>
        performed(form, () => eventSourceOf(form).delete()).then(
          () =>
            Alerts.OK(text('delete.success.title'), text('delete.success.message')).then(() =>
              form.sendEvent('deleted'),
            ),
          ended,
        ),
    );
  }

  function onDuplicate(): Promise<void> {
    return Alerts.Confirm(
      text('duplicate.confirm.title'),
      text('duplicate.confirm.message'),
      false,
    ).then(() =>
      performed(form, () => eventSourceOf(form).duplicate().then(eventResponseRecord)).then(
        copy =>
          Alerts.OK(text('duplicate.success.title'), text('duplicate.success.message')).then(() =>
            form.onAction('created', copy),
          ),
        ended,
      ),
    );
  }

  return { onDelete, onDuplicate, saveEventItem: onSaveEventItem };
}
