/**
 * The analytics identifiers of the settings screens: the `objectIdentifier` of their view and
 * save events and of the taps that open them. Each value is its name in lower case with "-"
 * for "_".
 */
const ScreenIdentifier = Object.freeze({
  ADVANCED: 'advanced',
  ANNOUNCEMENT_BAR: 'announcement-bar',
  BLOGGING: 'blogging',
  BROWSER_ICON: 'browser-icon',
  BUSINESS_HOURS: 'business-hours',
  BUSINESS_INFORMATION: 'business-information',
  CONTACT_INFO: 'contact-info',
  EMAIL_CAMPAIGNS: 'email-campaigns',
  GOOGLE_ADS_CREDIT: 'google-ads-credit',
  INVOICE_AND_EMAIL: 'invoice-and-email',
  LANGUAGE_AND_REGION: 'language-and-region',
  LOGO_AND_TITLE: 'logo-and-title',
  MOBILE_INFORMATION_BAR: 'mobile-information-bar',
  PERMISSIONS: 'permissions',
  PHYSICAL_ADDRESS: 'physical-address',
  PINTEREST_SAVE_BUTTONS: 'pinterest-save-buttons',
  SEO: 'seo',
  SHARE_BUTTONS: 'share-buttons',
  SITE_PASSWORD_AND_SSL: 'site-password-and-ssl',
  SITE_PROMOTION: 'site-promotion',
  SITE_STYLES: 'site-styles',
  SITE_VISIBILITY: 'site-visibility',
  SOCIAL_SHARING: 'social-sharing',
  VORNABY_BADGE: 'vornaby-badge',
} as const);

export type ScreenIdentifierValue = (typeof ScreenIdentifier)[keyof typeof ScreenIdentifier];

export default ScreenIdentifier;
