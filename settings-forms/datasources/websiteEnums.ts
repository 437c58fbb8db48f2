export const SiteVisibility = {
  PUBLIC: 'public',
  PRIVATE: 'private',
  PASSWORD: 'password',
} as const;

export type SiteVisibility = (typeof SiteVisibility)[keyof typeof SiteVisibility];

export const SslSetting = { INSECURE: 1, PREFER_SECURE: 2, FORCE_SECURE: 3 } as const;

/** In the password field of a save: keep the stored password unchanged. */
export const PASSWORD_SENTINEL = '__XLNYIW_QLPCQ__';
