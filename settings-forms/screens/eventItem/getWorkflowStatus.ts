import { createDateUtil } from '@vnb/ostrella-compositions/DatePicker';
import type { UiSchemaNode } from '../../registry/types';
import { WorkflowStates } from './WorkflowStates';

export type WorkflowStatusOptions = {
  /** The pointer of the workflow state (one of `WorkflowStates`). */
  workflowStateMapping: string;
  /** The pointer of the publish time, in milliseconds. */
  publishOnMapping: string;
  /**
   * The string-table path, without braces, of the entries `draft`, `needsReview`, `published`,
   * `scheduled` and `publishedTitle` ("strings.eventItem.status").
   */
  i18nNamespace: string;
};

/** The states a user can choose, in the order offered; the others are kept but not offered. */
const CHOICES = [
  [WorkflowStates.DRAFT, 'draft'],
  [WorkflowStates.NEEDS_REVIEW, 'needsReview'],
  [WorkflowStates.PUBLISHED, 'published'],
  [WorkflowStates.SCHEDULED, 'scheduled'],
] as const;

const UNPUBLISHED = { anyOf: [{ eq: WorkflowStates.NEEDS_REVIEW }, { eq: WorkflowStates.DRAFT }] };
const PUBLISHING = { anyOf: [{ eq: WorkflowStates.SCHEDULED }, { eq: WorkflowStates.PUBLISHED }] };

/**
 * The same clock time one calendar day earlier, in the zone the date picker shows (the device's
 * unless one is named): 23 or 25 hours back across a change of summer time.
 */
export function oneCalendarDayBefore(time: number, timeZone?: string): number {
  return createDateUtil({ timeZone }).addDelta(time, -1, 'day');
}

/**
 * The publish-status rows: the state choice, which stamps the publish time when the state
 * becomes scheduled or published; the heading of the publish time; and the publish-time picker,
 * which offers no day before yesterday while scheduled. Hidden for drafts and items needing
 * review. The clock is read once, when the rows are built.
 */
export function getWorkflowStatus({
  workflowStateMapping,
  publishOnMapping,
  i18nNamespace,
}: WorkflowStatusOptions): UiSchemaNode[] {
  const now = Date.now();
  const text = (entry: string) => `{${i18nNamespace}.${entry}}`;
  return [
    {
      type: 'select',
      $mapping: workflowStateMapping,
      properties: {
        enum: CHOICES.map(([state]) => state),
        enumAnnotation: CHOICES.map(([, entry]) => ({ label: text(entry) })),
      },
      $sideEffects: {
        switch: [
          {
            $if: { [workflowStateMapping]: PUBLISHING },
            $then: { set: { [publishOnMapping]: now } },
          },
        ],
      },
    },
    {
      type: 'context',
      properties: {
        label: { string: text('publishedTitle'), stringContext: { value: workflowStateMapping } },
      },
      $conditional: { $if: { [workflowStateMapping]: UNPUBLISHED }, $then: { type: 'hidden' } },
    },
    {
      type: 'datetime',
      $mapping: publishOnMapping,
      $conditional: {
        switch: [
          {
            $if: { [workflowStateMapping]: { eq: WorkflowStates.SCHEDULED } },
            $then: { properties: { disable: { before: oneCalendarDayBefore(now) } } },
          },
          { $if: { [workflowStateMapping]: UNPUBLISHED }, $then: { type: 'hidden' } },
        ],
      },
    },
  ];
}
