/*
 * Pins the contents of the constant tables that the settings screens share: screen identifiers,
 * template versions, member roles and one access permission. The expected values are written out
 * in full, so a changed key or number fails here.
 */
import AccessPermission from './AccessPermission';
import MemberRole from './MemberRole';
import ScreenIdentifier from './ScreenIdentifier';
import TemplateVersion from './TemplateVersion';

describe('ScreenIdentifier', () => {
  it('lists the settings screens', () => {
    // Array equality includes order, so a new screen must be added at the same position here as in
    // the table.
    expect(Object.keys(ScreenIdentifier)).toEqual([
      'ADVANCED',
      'ANNOUNCEMENT_BAR',
      'BLOGGING',
      'BROWSER_ICON',
      'BUSINESS_HOURS',
      'BUSINESS_INFORMATION',
      'CONTACT_INFO',
      'EMAIL_CAMPAIGNS',
      'GOOGLE_ADS_CREDIT',
      'INVOICE_AND_EMAIL',
      'LANGUAGE_AND_REGION',
      'LOGO_AND_TITLE',
      'MOBILE_INFORMATION_BAR',
      'PERMISSIONS',
      'PHYSICAL_ADDRESS',
      'PINTEREST_SAVE_BUTTONS',
      'SEO',
      'SHARE_BUTTONS',
      'SITE_PASSWORD_AND_SSL',
      'SITE_PROMOTION',
      'SITE_STYLES',
      'SITE_VISIBILITY',
      'SOCIAL_SHARING',
      'VORNABY_BADGE',
    ]);
  });

  // For example, SITE_PASSWORD_AND_SSL must give "site-password-and-ssl"; the `g` flag is what
  // replaces the second and later underscores.
  it.each(Object.entries(ScreenIdentifier))('%s is its name in lower case with "-"', (name, id) => {
    expect(id).toBe(name.toLowerCase().replace(/_/g, '-'));
  });
});

describe('the shared tables', () => {
  it.each([
    ['ScreenIdentifier', ScreenIdentifier],
    ['TemplateVersion', TemplateVersion],
    ['MemberRole', MemberRole],
    ['AccessPermission', AccessPermission],
  ])('%s is read-only', (_name, table) => {
    // `Object.isFrozen` looks at the table itself and not at objects nested in it.
    expect(Object.isFrozen(table)).toBe(true);
  });

  // The quotes matter: a numeric 7 would not equal '7'.
  it('compares template versions as text', () => {
    expect(TemplateVersion).toEqual({ SEVEN: '7', SEVEN_ONE: '7.1', EIGHT: '8' });
  });

  it('numbers the member roles in order, without a role 5', () => {
    expect(Object.entries(MemberRole)).toEqual([
      ['ADMIN', 1],
      ['BILLING', 2],
      ['REPORTING', 3],
      ['EDITOR', 4],
      ['MODERATOR', 6],
      ['COMMENTER', 7],
      ['STORE_MANAGER', 8],
      ['SCHEDULING', 9],
      ['VIEWER', 10],
      ['CAMPAIGNS_EDITOR', 11],
      ['SCHEDULING_VIEWER', 12],
      ['SCHEDULING_EDITOR', 13],
      ['NONE', 14],
      ['WEBSITE_MANAGER', 15],
      ['DRAFT_EDITOR', 16],
    ]);
    // The numbers above jump from 4 to 6. This keeps the gap a rule of its own, even if the list
    // is later extended with new roles.
    expect(Object.values(MemberRole)).not.toContain(5);
  });

  it('names the site-settings access permission', () => {
    expect(AccessPermission.CONFIG_SETTINGS_SITE).toBe(1226);
  });
});
