/** How much of the gallery's own settings a member reaches. */
export const AccessClass = Object.freeze({
  FULL: 'full',
  LIMITED: 'limited',
  RESTRICTED: 'restricted',
} as const);

export type AccessClassValue = (typeof AccessClass)[keyof typeof AccessClass];
