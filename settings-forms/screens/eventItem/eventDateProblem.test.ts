/*
 * Checks `eventDateProblem` with a fixed `now`, so the results don't depend on the clock. The
 * first table covers the publish check, the range check and their order; the second repeats the
 * range check with `allowEqualTimes`.
 */
import { eventDateProblem } from './eventDateProblem';

/**
 * Months count from zero in `Date.UTC`, so this is 5 March 2024, 15:07 UTC.
 */
const NOW = Date.UTC(2024, 2, 5, 15, 7);
const MINUTE = 60000;
/**
 * A valid one-hour range, so a row that spreads it can fail only the publish check.
 */
const times = { eventStartTime: NOW, eventEndTime: NOW + 60 * MINUTE };

describe('eventDateProblem', () => {
  it.each([
    [
      'a published event',
      { ...times, workflowState: 'PUBLISHED', publishOn: NOW - MINUTE },
      undefined,
    ],
    [
      'scheduled a minute ago',
      { ...times, workflowState: 'SCHEDULED', publishOn: NOW - MINUTE },
      'scheduledDate',
    ],
    ['scheduled for now', { ...times, workflowState: 'SCHEDULED', publishOn: NOW }, undefined],
    [
      'scheduled in a minute',
      { ...times, workflowState: 'SCHEDULED', publishOn: NOW + MINUTE },
      undefined,
    ],
    [
      'scheduled without a time',
      { ...times, workflowState: 'SCHEDULED', publishOn: null },
      'scheduledDate',
    ],
    [
      'a draft without a publish time',
      { ...times, workflowState: 'DRAFT', publishOn: null },
      undefined,
    ],
    ['equal times', { eventStartTime: NOW, eventEndTime: NOW }, 'dateRange'],
    ['an end before the start', { eventStartTime: NOW, eventEndTime: NOW - MINUTE }, 'dateRange'],
    ['no end', { eventStartTime: NOW }, 'dateRange'],
    [
      'both faults: the scheduled check first',
      { eventStartTime: NOW, eventEndTime: NOW, workflowState: 'SCHEDULED', publishOn: 0 },
      'scheduledDate',
    ],
  ])('%s', (_name, event, problem) => {
    expect(eventDateProblem(event, NOW)).toBe(problem);
  });

  // One millisecond before the start still fails: the option admits `start === end` and nothing
  // earlier, and a missing end is no time at all.
  it.each([
    [NOW, undefined],
    [NOW - 1, 'dateRange'],
    [undefined, 'dateRange'],
  ])('with equal times allowed, an end at %p gives %p', (end, problem) => {
    expect(
      eventDateProblem({ eventStartTime: NOW, eventEndTime: end }, NOW, { allowEqualTimes: true }),
    ).toBe(problem);
  });
});
