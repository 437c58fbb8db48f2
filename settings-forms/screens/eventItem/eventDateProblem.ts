import { isScheduledInPast } from '../itemEditor/workflowStatus';
import { WorkflowStates } from './WorkflowStates';

/** The date check an event's times fail, named as in the `validationDialog` strings. */
export type EventDateProblem = 'scheduledDate' | 'dateRange';

type EventTimes = {
  workflowState?: unknown;
  publishOn?: unknown;
  eventStartTime?: unknown;
  eventEndTime?: unknown;
};

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The first check the event fails before it is sent: a scheduled event must publish now or
 * later (a missing publish time counts as past), and it must end after it starts, or, with
 * `allowEqualTimes`, no earlier than it starts. Missing times fail the range check.
 */
export function eventDateProblem(
  event: EventTimes,
  now: number,
  { allowEqualTimes = false }: { allowEqualTimes?: boolean } = {},
): EventDateProblem | undefined {
  if (isScheduledInPast(event, WorkflowStates, now)) {
    return 'scheduledDate';
  }
  const { eventStartTime: start, eventEndTime: end } = event;
  if (!(isTime(start) && isTime(end) && (start < end || (allowEqualTimes && start === end)))) {
    return 'dateRange';
  }
  return undefined;
}
