/** Workflow states of blog posts and other content items. */
export const WorkflowStateCode = {
  PUBLISHED: 1,
  SCHEDULED: 2,
  NEEDS_REVIEW: 3,
  DRAFT: 4,
  PRIVATE: 5,
  DELETED: 6,
} as const;

export type WorkflowStateCode = (typeof WorkflowStateCode)[keyof typeof WorkflowStateCode];
