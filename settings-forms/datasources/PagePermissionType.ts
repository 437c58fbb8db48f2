/** Page protection: none, or a password that the service stores hashed. */
export const PagePermissionType = { NONE: 1, SCRYPT_HASH: 2 } as const;

export type PagePermissionType = (typeof PagePermissionType)[keyof typeof PagePermissionType];
