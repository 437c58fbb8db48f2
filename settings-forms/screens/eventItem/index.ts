export {
  eventItem as default,
  eventItem,
  eventItemDataSource,
  eventItemNavigatorProps,
} from './eventItem';
export { eventItemHandlers, eventSourceOf } from './eventItemHandlers';
export type { EventItemForm } from './eventItemHandlers';
export { eventItemStrings, EVENT_DATE_MESSAGE } from './eventItemStrings';
export { eventItemUiSchema } from './eventItemUiSchema';
export { eventDetailsUiSchema } from './eventDetailsUiSchema';
export type { EventPointers } from './eventDetailsUiSchema';
export { eventDateProblem } from './eventDateProblem';
export type { EventDateProblem } from './eventDateProblem';
export { WorkflowStates } from './WorkflowStates';
export type { WorkflowState } from './WorkflowStates';
export { EventCommentState } from './EventCommentState';
export type { EventCommentStateValue } from './EventCommentState';
