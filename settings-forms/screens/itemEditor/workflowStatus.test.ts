/*
 * Builds the publish-status rows and puts them through the form engine's own conditional step, so
 * the cases check what a state really shows and not just how the rows are written. One fixed
 * instant serves as the build time of the rows and as the time of the save press, which keeps the
 * expected stamps and limits exact. The calendar helper behind the picker's limit is checked
 * separately, with named time zones.
 */
import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import { formatIcuMessage } from '../../i18n';
import type { UiSchemaNode } from '../../registry/types';
import { oneCalendarDayBefore } from './calendar';
import { getWorkflowStatus, isScheduledInPast } from './workflowStatus';

/**
 * Date.UTC counts months from zero, so 4 is May and this is noon UTC on 6 May 2030.
 */
const NOW = Date.UTC(2030, 4, 6, 12, 0, 0);
const TEXT_STATES = {
  PUBLISHED: 'PUBLISHED',
  SCHEDULED: 'SCHEDULED',
  NEEDS_REVIEW: 'NEEDS_REVIEW',
  DRAFT: 'DRAFT',
};

/**
 * Called without states, this passes undefined on, and the default parameter of getWorkflowStatus
 * then supplies the numeric codes.
 */
const rows = (states?: typeof TEXT_STATES) =>
  getWorkflowStatus({
    workflowStateMapping: '#/item/workflowState',
    publishOnMapping: '#/item/publishOn',
    i18nNamespace: 'strings.post.status',
    states,
    now: NOW,
  });

/**
 * Resolves a row's $conditional against a form value that holds nothing but the workflow state,
 * which is the one pointer these conditions read.
 */
const shown = (node: UiSchemaNode, workflowState: unknown) =>
  applyConditional(node as EngineNode, pointer =>
    getJsonPointerValue({ item: { workflowState } }, pointer),
  ) as UiSchemaNode;

describe('getWorkflowStatus', () => {
  it.each([
    ['numeric', undefined, [4, 3, 1, 2]],
    ['text', TEXT_STATES, ['DRAFT', 'NEEDS_REVIEW', 'PUBLISHED', 'SCHEDULED']],
  ])('offers the %s states Draft, Needs Review, Published, Scheduled', (_n, states, values) => {
    const [select] = rows(states);
    expect(select.$mapping).toBe('#/item/workflowState');
    expect(select.properties).toEqual({
      enum: values,
      enumAnnotation: ['draft', 'needsReview', 'published', 'scheduled'].map(key => ({
        label: `{strings.post.status.${key}}`,
      })),
    });
    // With the numeric codes, values[3] is 2 (scheduled) and values[2] is 1 (published). The order
    // matters because toEqual compares the anyOf list item by item.
    expect(select.$sideEffects).toEqual({
      switch: [
        {
          $if: { '#/item/workflowState': { anyOf: [{ eq: values[3] }, { eq: values[2] }] } },
          $then: { set: { '#/item/publishOn': NOW } },
        },
      ],
    });
  });

  // State 5 is none of the offered ones: it matches no condition, so heading and picker stay
  // visible without a limit. For state 2 the limit is exactly 24 hours back, which is what a
  // calendar day comes to when no clock change falls between 5 and 6 May.
  it.each([
    [1, 'context', 'datetime', undefined],
    [2, 'context', 'datetime', { before: NOW - 24 * 3600 * 1000 }],
    [3, 'hidden', 'hidden', undefined],
    [4, 'hidden', 'hidden', undefined],
    [5, 'context', 'datetime', undefined],
  ])('state %p: heading %s, picker %s with the limit %j', (state, heading, picker, disable) => {
    const [, title, date] = rows();
    expect(shown(title, state).type).toBe(heading);
    const dateShown = shown(date, state);
    expect(dateShown.type).toBe(picker);
    expect(dateShown.properties?.disable).toEqual(disable);
  });

  it('names the heading by the state', () => {
    const [, title] = rows();
    expect(title.properties!.label).toEqual({
      string: '{strings.post.status.publishedTitle}',
      stringContext: { value: '#/item/workflowState' },
    });
    // Select keys are text, yet the number 1 still finds the case "1"; 5 has no case and falls to
    // "other".
    const message = '{value, select, 1 {Published:} 2 {Publish On:} other {Other}}';
    expect([1, 2, 5].map(value => formatIcuMessage(message, { value }))).toEqual([
      'Published:',
      'Publish On:',
      'Other',
    ]);
  });
});

// The local clock time is kept and the number of hours varies. In the first row noon at -04:00 is
// 16:00 UTC and noon the day before at -05:00 is 17:00 UTC, so the step is 23 hours.
describe('oneCalendarDayBefore', () => {
  it.each([
    // The night clocks go forward (10 to 11 March 2029 in New York): 23 hours back.
    ['America/New_York', '2029-03-11T12:00:00-04:00', '2029-03-10T12:00:00-05:00', 23],
    // The night clocks go back (3 to 4 November 2029): 25 hours back.
    ['America/New_York', '2029-11-04T12:00:00-05:00', '2029-11-03T12:00:00-04:00', 25],
    ['Europe/Berlin', '2029-03-25T12:00:00+02:00', '2029-03-24T12:00:00+01:00', 23],
    [undefined, '2029-03-11T12:00:00Z', '2029-03-10T12:00:00Z', 24],
  ])('in %s, %s goes back to %s (%d hours)', (zone, from, to, hours) => {
    const limit = oneCalendarDayBefore(Date.parse(from), zone);
    expect(limit).toBe(Date.parse(to));
    expect((Date.parse(from) - limit) / 3600_000).toBe(hours);
  });
});

// A publish time equal to now is not yet past, while a scheduled item without a time counts as
// past. In the other states the time is not considered, not even 0.
test.each([
  [2, NOW - 1, true],
  [2, NOW, false],
  [2, NOW + 60_000, false],
  [2, undefined, true],
  [1, NOW - 1, false],
  [4, 0, false],
  [3, 0, false],
])('isScheduledInPast: state %p at %p is %p', (workflowState, publishOn, past) => {
  expect(isScheduledInPast({ workflowState, publishOn }, undefined, NOW)).toBe(past);
});
