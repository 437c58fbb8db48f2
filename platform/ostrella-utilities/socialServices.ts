/**
 * Ids of the social and external services a site can connect accounts of, as the service
 * numbers them in its account records (`serviceId`).
 */
export const SocialServiceIds = {
  FACEBOOK: 60,
  TWITTER: 62,
  INSTAGRAM: 64,
  LINKEDIN: 65,
  PINTEREST: 66,
  TUMBLR: 67,
  YOUTUBE: 69,
  VIMEO: 70,
  SOUNDCLOUD: 71,
  SPOTIFY: 72,
  TIKTOK: 73,
  CHOWNOW: 80,
  EMAIL: 90,
} as const;

export type SocialServiceId = (typeof SocialServiceIds)[keyof typeof SocialServiceIds];

const ICON_BASE = 'https://static.vornaby.com/universal/images/social-icons/';

const icon = (name: string) => `${ICON_BASE}${name}.png`;

/** The icon address of each service that has one, by service id. */
export const socialServiceIconUrls: Readonly<Record<number, string>> = {
  [SocialServiceIds.FACEBOOK]: icon('facebook'),
  [SocialServiceIds.TWITTER]: icon('twitter'),
  [SocialServiceIds.INSTAGRAM]: icon('instagram'),
  [SocialServiceIds.LINKEDIN]: icon('linkedin'),
  [SocialServiceIds.PINTEREST]: icon('pinterest'),
  [SocialServiceIds.TUMBLR]: icon('tumblr'),
  [SocialServiceIds.YOUTUBE]: icon('youtube'),
  [SocialServiceIds.VIMEO]: icon('vimeo'),
  [SocialServiceIds.SOUNDCLOUD]: icon('soundcloud'),
  [SocialServiceIds.SPOTIFY]: icon('spotify'),
  [SocialServiceIds.TIKTOK]: icon('tiktok'),
  [SocialServiceIds.EMAIL]: icon('email'),
};
