/** The workflow states of events, as the events service takes and returns them. */
export const WorkflowStates = Object.freeze({
  PUBLISHED: 'PUBLISHED',
  SCHEDULED: 'SCHEDULED',
  NEEDS_REVIEW: 'NEEDS_REVIEW',
  DRAFT: 'DRAFT',
  PRIVATE: 'PRIVATE',
  DELETED: 'DELETED',
} as const);

export type WorkflowState = (typeof WorkflowStates)[keyof typeof WorkflowStates];
