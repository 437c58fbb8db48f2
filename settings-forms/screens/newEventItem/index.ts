export {
  CREATED_MARK,
  newEventItem as default,
  newEventItem,
  newEventItemHandlers,
  newEventItemNavigatorProps,
  newEventItemUiSchema,
} from './newEventItem';
export type { NewEventItemForm } from './newEventItem';
export { createEventRecord, createdLocation } from './createEventRecord';
export type { NewEventValue } from './createEventRecord';
export { newEventItemStrings } from './newEventItemStrings';
