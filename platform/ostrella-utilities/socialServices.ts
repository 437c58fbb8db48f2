/**
 * Ids of the social and external services a site can connect accounts of (`serviceId` of an
 * account record). Stand-in values: code compares ids only through this table, never by number.
 */
export const SocialServiceIds = {
  FACEBOOK: 1,
  TWITTER: 2,
  INSTAGRAM: 3,
  LINKEDIN: 4,
  PINTEREST: 5,
  TUMBLR: 6,
  YOUTUBE: 7,
  VIMEO: 8,
  SOUNDCLOUD: 9,
  SPOTIFY: 10,
  TIKTOK: 11,
  CHOWNOW: 12,
  EMAIL: 13,
} as const;

export type SocialServiceId = (typeof SocialServiceIds)[keyof typeof SocialServiceIds];

// Site-relative, so the icons come from the site's own address like every other request.
const ICON_BASE = '/assets/social-icons/';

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
