/** The values of an event's comment switch. */
export const EventCommentState = Object.freeze({
  DISABLED: 'DISABLED',
  ENABLED: 'ENABLED',
} as const);

export type EventCommentStateValue = (typeof EventCommentState)[keyof typeof EventCommentState];
