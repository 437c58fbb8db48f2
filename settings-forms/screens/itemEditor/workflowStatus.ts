import { WorkflowStateCode } from '../../datasources/WorkflowStateCode';
import type { UiSchemaNode } from '../../registry/types';
import { oneCalendarDayBefore } from './calendar';

/** The four offered workflow states of one item kind: numbers for posts, texts for events. */
export type WorkflowStateValues = {
  PUBLISHED: unknown;
  SCHEDULED: unknown;
  NEEDS_REVIEW: unknown;
  DRAFT: unknown;
};

export type WorkflowStatusOptions = {
  /** The pointer of the item's workflow state ("#/blogPost/workflowState"). */
  workflowStateMapping: string;
  /** The pointer of the item's publish time, in milliseconds ("#/blogPost/publishOn"). */
  publishOnMapping: string;
  /**
   * The string-table path, without braces, of the entries `draft`, `needsReview`, `published`,
   * `scheduled` and `publishedTitle` ("strings.blogPost.postStatus").
   */
  i18nNamespace: string;
  /** The item kind's state values; the numeric states of posts and content items by default. */
  states?: WorkflowStateValues;
  /** The build time, in milliseconds: the stamp of a new state and the scheduling limit. */
  now?: number;
};

/**
 * The three publish-status rows: the state choice (Draft, Needs Review, Published, Scheduled),
 * which stamps the publish time with the build time when Published or Scheduled is chosen; the
 * "Published:" / "Publish On:" heading; and the date picker, which for a scheduled item offers
 * nothing earlier than a day before the build time. Heading and picker are hidden for drafts and
 * items in review.
 */
export function getWorkflowStatus({
  workflowStateMapping,
  publishOnMapping,
  i18nNamespace,
  states = WorkflowStateCode,
  now = Date.now(),
}: WorkflowStatusOptions): UiSchemaNode[] {
  const text = (key: string) => `{${i18nNamespace}.${key}}`;
  const isState = (...values: unknown[]) => ({
    [workflowStateMapping]: { anyOf: values.map(eq => ({ eq })) },
  });
  const hiddenUnpublished = {
    $if: isState(states.NEEDS_REVIEW, states.DRAFT),
    $then: { type: 'hidden' },
  };
  return [
    {
      type: 'select',
      $mapping: workflowStateMapping,
      properties: {
        enum: [states.DRAFT, states.NEEDS_REVIEW, states.PUBLISHED, states.SCHEDULED],
        enumAnnotation: [
          { label: text('draft') },
          { label: text('needsReview') },
          { label: text('published') },
          { label: text('scheduled') },
        ],
      },
      $sideEffects: {
        switch: [
          {
            $if: isState(states.SCHEDULED, states.PUBLISHED),
            $then: { set: { [publishOnMapping]: now } },
          },
        ],
      },
    },
    {
      type: 'context',
      properties: {
        label: {
          string: text('publishedTitle'),
          stringContext: { value: workflowStateMapping },
        },
      },
      $conditional: hiddenUnpublished,
    },
    {
      type: 'datetime',
      $mapping: publishOnMapping,
      properties: {},
      $conditional: {
        switch: [
          {
            $if: isState(states.SCHEDULED),
            $then: { properties: { disable: { before: oneCalendarDayBefore(now) } } },
          },
          hiddenUnpublished,
        ],
      },
    },
  ];
}

/**
 * True when the item is scheduled for a time already past, or for no time at all: such an item is
 * not saved. `now` is the time of the save press.
 */
export function isScheduledInPast(
  item: { workflowState?: unknown; publishOn?: unknown } | null | undefined,
  states: WorkflowStateValues = WorkflowStateCode,
  now: number = Date.now(),
): boolean {
  const publishOn = item?.publishOn;
  return (
    item?.workflowState === states.SCHEDULED && !(typeof publishOn === 'number' && publishOn >= now)
  );
}
