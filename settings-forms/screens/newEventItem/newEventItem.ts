import { Alerts } from '../../alerts';
import { EventItemDataSource } from '../../datasources';
import type { FormConfig, FormHandlers, NavBarContext, UiSchemaNode } from '../../registry/types';
import { eventDateProblem } from '../eventItem/eventDateProblem';
import { eventDetailsUiSchema } from '../eventItem/eventDetailsUiSchema';
import { eventItemStrings } from '../eventItem/eventItemStrings';
import { eventResponseRecord } from '../eventItem/eventResponseRecord';
import { createEventRecord } from './createEventRecord';
import type { NewEventValue } from './createEventRecord';
import { newEventItemStrings } from './newEventItemStrings';

/**
 * Set in the form value once the screen has created its event: the screen stays open for the
 * host to close, and a second press would create the same event again.
 */
export const CREATED_MARK = '$created';

type NewEventFormValue = NewEventValue & { [CREATED_MARK]?: boolean };

/** What `createEventItem` needs of the settings form it runs in. */
export type NewEventItemForm = {
  datasource: Pick<EventItemDataSource, 'create'>;
  getFormValue(): unknown;
  setFormValue(value: unknown): void;
  performSave(work: () => Promise<unknown>): Promise<unknown>;
  onAction(id: string, value?: unknown): void;
};

const dateRange = eventItemStrings.eventItem.validationDialog.dateRange;

const hasTitle = (value: NewEventFormValue | undefined) =>
  typeof value?.title === 'string' && value.title !== '';

/** The title, the times and the location, rooted at "#/". */
export function newEventItemUiSchema(): UiSchemaNode[] {
  return eventDetailsUiSchema({
    title: '#/title',
    startTime: '#/startDate',
    endTime: '#/endDate',
    location: '#/location',
  });
}

export function newEventItemHandlers(form: NewEventItemForm): FormHandlers {
  return {
    createEventItem(): Promise<void> | undefined {
      const value = (form.getFormValue() ?? {}) as NewEventFormValue;
      if (!hasTitle(value) || value[CREATED_MARK] === true) {
        return undefined;
      }
      const times = { eventStartTime: value.startDate, eventEndTime: value.endDate };
      if (eventDateProblem(times, Date.now(), { allowEqualTimes: true })) {
        Alerts.Error(dateRange.title, dateRange.message);
        return undefined;
      }
      const record = createEventRecord(value, Date.now());
      return form
        .performSave(() =>
          form.datasource.create(record).then(response => {
            const created = eventResponseRecord(response);
            form.onAction('created', created);
            return created;
          }),
        )
        .then(
          () => form.setFormValue({ ...(form.getFormValue() as object), [CREATED_MARK]: true }),
          // The failure alert is shown by `performSave`; the typed values stay for a retry.
          () => undefined,
        );
    },
  };
}

/** "Create" at the root while the title holds text, until the event is created. */
export function newEventItemNavigatorProps({ isRoot, value }: NavBarContext) {
  if (!isRoot) {
    return undefined;
  }
  const current = value as NewEventFormValue | undefined;
  const create = { id: 'createEventItem', title: newEventItemStrings.createButton, icon: 'done' };
  return {
    leftBarButtonItems: [],
    rightBarButtonItems: hasTitle(current) && current?.[CREATED_MARK] !== true ? [create] : [],
  };
}

/** "newEventItem": creates a draft event from a title, its times and a location. */
export const newEventItem: FormConfig = {
  uiSchema: newEventItemUiSchema,
  locale: newEventItemStrings,
  datasource: props => {
    const now = Date.now();
    return new EventItemDataSource({
      ...props,
      data: { title: '', startDate: now, endDate: now, location: {} },
    });
  },
  handlers: newEventItemHandlers,
  getNavigatorProps: newEventItemNavigatorProps,
};

export default newEventItem;
