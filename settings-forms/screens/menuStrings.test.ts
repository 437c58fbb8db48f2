/*
 * Checks four exported string tables against a full English copy kept in this file, in two passes.
 * The first pass compares the tables as imported, so the lookup has to hand back the English text
 * itself. The second loads each table through `loadWithRecordedTranslations`, and the recorded
 * calls show how the texts were requested. `english` and `modules` share their keys, so a new
 * table needs an entry in both, and one in the first test's list.
 */
import { securityStrings } from './security';
import { settingsStrings } from './settings';
import { settingsMenuStrings } from './settingsMenu';
import { storeSettingsMenuStrings } from './storeSettingsMenu';
import { countLeaves, loadWithRecordedTranslations, mapLeaves } from '../testing/stringTables';

// Each English text is its own translation key: a changed letter loses every translation.
const english = {
  security: {
    security: {
      preference: {
        title: 'Security Preference',
        detail: '{value, select, 3 {Secure} 1 {Insecure} other {Other} }',
        secure: { title: 'Secure (Preferred)' },
        insecure: { title: 'Insecure' },
      },
      hsts: {
        title: 'HSTS Secure',
        description:
          'Enabling HSTS forces browsers to view the secure version of your site. This can help prevent downgrade attacks and security violations.',
      },
      password: {
        title: 'Site-Wide Password',
        description:
          'Create a private website. Hide your website behind a password so visitors can\u2019t view it. This is useful while building your site. Customize the lock screen in the Design Panel.',
        header: 'SITE-WIDE PASSWORD',
        placeholder: 'Add Password',
      },
    },
  },
  settingsMenu: {
    backTitle: 'Back',
    settingsMenu: {
      advanced: { title: 'Advanced' },
      announcementBar: { title: 'Announcement Bar' },
      blogging: { title: 'Blogging' },
      businessInfo: { title: 'Business Information' },
      design: { title: 'Design' },
      googleAdsCredit: { title: 'Google Ads Credit' },
      logoAndTitle: { title: 'Logo & Title' },
      siteStyles: { title: 'Site Styles' },
      marketing: { title: 'Marketing' },
      mobileInfoBar: { title: 'Mobile Information Bar' },
      regional: { title: 'Language & Region' },
      permissions: { title: 'Permissions' },
      pinItButton: { title: 'Pinterest Save Buttons' },
      promotion: { title: 'Site Promotion' },
      security: { title: 'Site Password & SSL' },
      seo: { title: 'SEO' },
      settings: { title: 'Settings' },
      shareButtons: { title: 'Share Buttons' },
      vornabyBadge: { title: 'Vornaby Badge' },
      emailCampaigns: { title: 'Email Campaigns' },
      siteVisibility: { title: 'Site Availability' },
    },
  },
  settings: {
    settings: {
      blogging: { title: 'Blogging' },
      businessInfo: { title: 'Business Information' },
      mobileInfoBar: { title: 'Mobile Information Bar' },
      permissions: { title: 'Permissions' },
      promotion: { title: 'Site Promotion' },
      regional: { title: 'Language & Region' },
      siteVisibility: { title: 'Site Availability' },
    },
  },
  storeSettingsMenu: {
    storeSettingsMenu: {
      announcementBar: { title: 'Announcement Bar' },
      businessInfo: { title: 'Business Information', backTitle: 'Business Info' },
      general: { title: 'General' },
      regional: { title: 'Regional' },
      permissions: { title: 'Permissions' },
      storePolicies: {
        title: 'Store Policies',
        placeholder: 'Write here...',
        returnPolicy: {
          title: 'Return Policy',
          description:
            'Describe the Return Policy for your store, how to return items, and contact info.',
        },
        termsOfService: {
          title: 'Terms of Service',
          description: 'Describe the Terms of Service customers of your store are subject to.',
        },
        privacyPolicy: {
          title: 'Privacy Policy',
          description: 'Describe the Privacy Policy customers of your store are subject to.',
        },
      },
    },
  },
};

/**
 * Each entry pairs a path, relative to this file because `require` is called from here, with the
 * name of the export to read. The keys have to match those of `english`, since the last test uses
 * one name to index both.
 */
const modules = {
  security: ['./security/securityStrings', 'securityStrings'],
  settingsMenu: ['./settingsMenu/settingsMenuStrings', 'settingsMenuStrings'],
  settings: ['./settings/settingsStrings', 'settingsStrings'],
  storeSettingsMenu: ['./storeSettingsMenu/storeSettingsMenuStrings', 'storeSettingsMenuStrings'],
} as const;

describe("the menus' and security screens' texts", () => {
  it.each([
    ['security', securityStrings],
    ['settingsMenu', settingsMenuStrings],
    ['settings', settingsStrings],
    ['storeSettingsMenu', storeSettingsMenuStrings],
  ] as const)('"%s" shows its English texts letter for letter', (name, table) => {
    // The comparison works in both directions: a text missing from the table fails, and so does
    // one added to the table but not to `english`.
    expect(table).toEqual(english[name]);
  });

  // The blank has no effect on what a select message prints, but it is part of the text and
  // therefore of the translation key.
  it('keeps the blank before the closing brace of the SSL detail', () => {
    expect(securityStrings.security.preference.detail.endsWith('{Other} }')).toBe(true);
  });

  it.each(Object.keys(modules) as (keyof typeof modules)[])(
    '"%s" translates every text once, in the settings project, without notes',
    name => {
      const [path, exported] = modules[name];
      // The `require` sits inside the callback, so the module is asked for while calls are being
      // recorded, not when this test file loads.
      const { table, calls } = loadWithRecordedTranslations(() => require(path)[exported]);
      // The expected table carries a project prefix on each leaf, so 'Back' must come out as
      // 'config-settings:Back'. A text typed into a table without a translate call would pass the
      // first test and fail here.
      expect(table).toEqual(mapLeaves(english[name], text => `config-settings:${text}`));
      // Leaves are counted, not distinct texts: the `settings` table has seven, so exactly seven
      // calls are expected.
      expect(calls).toHaveLength(countLeaves(english[name]));
      // The first element, the text, is skipped because the table comparison above has already
      // covered it.
      for (const [, values, options] of calls) {
        // No values are passed when the table is built, so a placeholder such as the one in the
        // security detail stays in the text.
        expect(values).toBeNull();
        // Equality is on the whole object, so an extra option, a translator's note for example,
        // fails the test.
        expect(options).toEqual({ project: 'config-settings' });
      }
    },
  );
});
