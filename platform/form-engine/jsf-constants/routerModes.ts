/** Editing mode of one form panel, shared by every field on it. */
export const routerModes = {
  DEFAULT: 'DEFAULT',
  EDITING: 'EDITING',
} as const;

export type RouterMode = (typeof routerModes)[keyof typeof routerModes];
