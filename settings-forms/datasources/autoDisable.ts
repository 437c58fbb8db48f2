/** When comments on an item switch off: never, or at a scheduled time. */
export const autoDisable = { NEVER: 'never', SCHEDULED: 'scheduled' } as const;

export type AutoDisable = (typeof autoDisable)[keyof typeof autoDisable];
