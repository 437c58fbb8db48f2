import { Alerts } from '../../alerts';
import { DecoratedDataSource } from '../../datasources/DecoratedDataSource';
import type { CompoundDataSource } from '../../datasources/CompoundDataSource';
import type { EventItemDataSource } from '../../datasources/EventItemDataSource';
import type { DataSource } from '../../datasources/types';
import type { FormHandlers } from '../../registry/types';
import { checkSourceUrl } from '../itemEditor/checkSourceUrl';
import { runItemAction } from '../itemEditor/itemAction';
import { itemCategories } from '../itemEditor/itemCategories';
import { itemTags } from '../itemEditor/itemTags';
import { eventDateProblem } from './eventDateProblem';
import { eventItemStrings } from './eventItemStrings';
import { eventResponseRecord } from './eventResponseRecord';

/** What the event screen's handlers need of the settings form they run in. */
export type EventItemForm = {
  /** The screen's own source: the compound of the event and its companions, decorated. */
  datasource?: DataSource;
  /** The form's whole handler set, complete by the time a handler runs. */
  handlers: FormHandlers;
};

const strings = eventItemStrings.eventItem;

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

/**
 * Adding tags and categories; Save after the date and source URL checks; Delete and Duplicate
 * after a confirmation.
 */
export function eventItemHandlers(form: EventItemForm): FormHandlers {
  function onSaveEventItem(): void {
    const value = form.handlers.getFormValue() as { item?: Record<string, unknown> } | undefined;
    const item = value?.item ?? {};
    const problem = eventDateProblem(item, Date.now());
    if (problem) {
      const { title, message } = strings.validationDialog[problem];
      Alerts.Error(title, message);
      return;
    }
    if (checkSourceUrl(item)) {
      form.handlers.save();
    }
  }

  return {
    ...itemTags.handlers('item', itemTags.EnumStyle.eventItem, form),
    ...itemCategories.handlers('item', itemCategories.EnumStyle.eventItem, form),
    onDelete: () =>
      runItemAction(
        form.handlers,
        strings.delete,
        () => eventSourceOf(form).delete(),
        () => form.handlers.sendEvent('deleted'),
      ),
    onDuplicate: () =>
      runItemAction(
        form.handlers,
        strings.duplicate,
        () => eventSourceOf(form).duplicate().then(eventResponseRecord),
        copy => form.handlers.onAction('created', copy),
      ),
    saveEventItem: onSaveEventItem,
  };
}
