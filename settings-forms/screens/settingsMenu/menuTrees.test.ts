/*
 * Checks the menu and security definitions as data, without rendering them. `menuRows` builds a
 * form's tree, localizes it, resolves its conditions against a value and returns the rows that
 * would show, along with the mocks their taps reach. Tests then compare labels or tap a row and
 * read what was asked of the host. The value must match the handlers' tree and the conditions
 * alike, which is why one value goes through both steps.
 */
import { Platform } from 'react-native';
import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import { createLocalizer } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { FormConfig, FormHandlers, UiSchemaNode } from '../../registry/types';
import advanced from '../advanced';
import security from '../security';
import settings from '../settings';
import storeSettingsMenu from '../storeSettingsMenu';
import settingsMenu from './settingsMenu';

/** Handlers that record what rows ask of the form host. */
function recordingHandlers() {
  // Collects the requests in tap order, so a test can check both how many forms were opened and
  // with what.
  const presented: Record<string, unknown>[] = [];
  const handlers: FormHandlers = {
    presentRegisteredForm: jest.fn(request => {
      presented.push(request);
      // Reports the form as opened; the tap tests expect this `true` to come back from the row's
      // `onClick`.
      return true;
    }),
    logTapUiEvent: jest.fn(),
    sendEvent: jest.fn(),
    onAction: jest.fn(),
  };
  return { handlers, presented };
}

/** The tree as the form host renders it: built, then its placeholders filled table by table. */
function renderedTree(form: FormConfig, value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  // A definition may carry several tables, a single one or none; with none the tree passes through
  // unchanged.
  const tables = form.locales ?? (form.locale ? [form.locale] : []);
  return tables.reduce(
    (tree, table) => createLocalizer(table).localize(tree),
    form.uiSchema(value, handlers),
  );
}

/** The rows that show on `value`, groups opened, each with its conditional patch applied. */
function shownRows(nodes: UiSchemaNode[], value: unknown): UiSchemaNode[] {
  // `flatMap` lets a node become no row, one row or several: hidden nodes give an empty array,
  // groups give their children's rows, and the order of the tree is kept.
  return nodes.flatMap(node => {
    // The condition is resolved before the type is read, because its patch may itself turn the
    // node into 'hidden'.
    const patched = applyConditional(node as EngineNode, pointer =>
      getJsonPointerValue(value, pointer),
    ) as UiSchemaNode;
    if (patched.type === 'hidden') {
      return [];
    }
    // A group's children are walked in the same way, so they show only if the group does and their
    // own conditions allow it too.
    return patched.type === 'group'
      ? shownRows(patched.properties?.children ?? [], value)
      : [patched];
  });
}

const labels = (rows: UiSchemaNode[]) => rows.map(row => row.properties?.label);

/** Taps a row the way the disclosure adapter does: with its shown properties as receiver. */
const tap = (row: UiSchemaNode) =>
  row.properties!.onClick.call({ component: row, ...row.properties });

/**
 * A value shaped like the one the menus load: the conditions read the flags at
 * `#/$featureFlags/...`, so an empty `flags` object stands for flags that are not set.
 */
const menuValue = (
  flags: Record<string, string> = {},
  templateVersion: string | undefined = '7',
) => ({
  config: templateVersion === undefined ? {} : { templateVersion },
  $featureFlags: flags,
  website: { sslSetting: 3 },
});

function menuRows(form: FormConfig, value: unknown) {
  // Made anew for each call, so counts of taps and opened forms start at zero.
  const recording = recordingHandlers();
  const rows = shownRows(renderedTree(form, value, recording.handlers), value);
  return {
    ...recording,
    rows,
    // Finds the first shown row with this label; if no such row shows, the result is undefined and
    // tapping it throws, which fails the test.
    row: (label: string) => rows.find(row => row.properties?.label === label)!,
  };
}

describe('the menus and security forms as definitions', () => {
  it.each([
    ['settingsMenu', settingsMenu, 'settingsMenu'],
    ['settings', settings, 'settings'],
    ['storeSettingsMenu', storeSettingsMenu, 'storeSettingsMenuSettings'],
    ['advanced', advanced, 'advancedSettings'],
    ['security', security, 'securitySettings'],
  ])('"%s" is registered under its form name with the view id %s', (name, form, viewId) => {
    // Compares by identity, so a copy of the definition under the same name would not do.
    expect(lookupForm(formRegistry, name)).toBe(form);
    expect(form.viewId).toBe(viewId);
  });

  it.each([
    ['settingsMenu', settingsMenu],
    ['settings', settings],
    ['storeSettingsMenu', storeSettingsMenu],
  ])('"%s" keeps the default bar, save road and events', (_name, form) => {
    for (const member of ['handlers', 'getNavigatorProps', 'onSave', 'onChange', 'shouldSave']) {
      expect(form).not.toHaveProperty(member);
    }
    expect(form.viewEvent).toBeUndefined();
    expect(form.saveEvent).toBeUndefined();
  });

  // The keys are compared in order as well as by name, since they are listed as the compound
  // source was given them.
  it.each([
    ['settingsMenu', settingsMenu, ['config', '$featureFlags', 'website']],
    ['settings', settings, ['config', '$featureFlags', 'website']],
    ['storeSettingsMenu', storeSettingsMenu, ['storePolicies']],
    ['advanced', advanced, ['website']],
    ['security', security, ['settings', 'website']],
  ])('"%s" loads %j', (_name, form, keys) => {
    expect(Object.keys((form.datasource!({}) as any).dataSources)).toEqual(keys);
  });

  it('"security" builds its website source with the site-password rules; "advanced" without', () => {
    // The option belongs to the website source alone and must not leak into "advanced", whose
    // source is built with no props.
    expect((security.datasource!({}) as any).dataSources.website.props).toEqual({
      usingSitePassword: true,
    });
    expect((advanced.datasource!({}) as any).dataSources.website.props).toEqual({});
  });
});

describe('"settingsMenu" rows', () => {
  // Also puts back `Platform.OS`, which some tests here replace; otherwise the chosen platform
  // would carry over to later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // With site visibility enabled, the account flag picks the next row: 'enabled' gives 'Security
  // Preference', 'disabled' gives 'Advanced', and an unset flag gives neither, as each row asks
  // for its exact value. Without site visibility enabled, the single 'Site Password & SSL' row
  // shows whatever the account flag says.
  it.each([
    [
      { SiteVisibilityFeatureFlag: 'enabled', AccountTabSettingsFeatureFlag: 'enabled' },
      ['Site Availability', 'Security Preference'],
    ],
    [
      { SiteVisibilityFeatureFlag: 'enabled', AccountTabSettingsFeatureFlag: 'disabled' },
      ['Site Availability', 'Advanced'],
    ],
    [{ SiteVisibilityFeatureFlag: 'enabled' }, ['Site Availability']],
    [
      { SiteVisibilityFeatureFlag: 'disabled', AccountTabSettingsFeatureFlag: 'enabled' },
      ['Site Password & SSL'],
    ],
    [{ AccountTabSettingsFeatureFlag: 'disabled' }, ['Site Password & SSL']],
    [{}, ['Site Password & SSL']],
  ])('with %j the Settings section ends in %j, then Site Promotion', (flags, rows) => {
    const shown = labels(menuRows(settingsMenu, menuValue(flags)).rows);
    // Cutting after 'Blogging' keeps the comparison to the rows that depend on the flags, plus the
    // closing one.
    expect(shown.slice(shown.indexOf('Blogging') + 1)).toEqual([...rows, 'Site Promotion']);
  });

  it('the Security Preference and Advanced rows keep their own flag test inside the site-visibility group', () => {
    // Reads the tree as built, with conditions still unresolved, because the rule under test is
    // where each condition sits and not just which rows come out.
    const tree = settingsMenu.uiSchema(menuValue(), recordingHandlers().handlers);
    const groups = tree.filter(node => node.type === 'group');
    expect(groups).toHaveLength(2);
    for (const group of groups) {
      // Written as "not enabled hides", so an unset flag hides the group just as 'disabled' does.
      expect(group.$conditional).toEqual({
        $if: { '#/$featureFlags/SiteVisibilityFeatureFlag': { ne: 'enabled' } },
        $then: { type: 'hidden' },
      });
    }
    // The two tests are not opposites: an unset flag is neither 'enabled' nor 'disabled', so both
    // rows are then hidden.
    expect(groups.map(group => group.properties!.children[0].$conditional)).toEqual([
      {
        $if: { '#/$featureFlags/AccountTabSettingsFeatureFlag': { ne: 'enabled' } },
        $then: { type: 'hidden' },
      },
      {
        $if: { '#/$featureFlags/AccountTabSettingsFeatureFlag': { ne: 'disabled' } },
        $then: { type: 'hidden' },
      },
    ]);
  });

  // Two separate rules meet here: the mobile pages flag set to 'enabled' removes 'Site Styles',
  // and template version 7.1 removes the badge row, while version 8 keeps it.
  it.each([
    [{ MobileWebPagesFeatureFlag: 'enabled' }, '7', ['Logo & Title', 'Vornaby Badge']],
    [{ MobileWebPagesFeatureFlag: 'disabled' }, '7.1', ['Logo & Title', 'Site Styles']],
    [{}, '8', ['Logo & Title', 'Site Styles', 'Vornaby Badge']],
    [{}, undefined, ['Logo & Title', 'Site Styles', 'Vornaby Badge']],
  ])('Design with %j on template version %s: %j', (flags, version, rows) => {
    const shown = labels(menuRows(settingsMenu, menuValue(flags, version)).rows);
    // Leaves out the first label and stops before 'Marketing', so just the rows between them are
    // compared.
    expect(shown.slice(1, shown.indexOf('Marketing'))).toEqual(rows);
  });

  it.each([
    ['android', ['Marketing', 'SEO']],
    ['ios', ['Marketing', 'Email Campaigns', 'SEO']],
  ] as const)('on %s Marketing starts %j', (os, rows) => {
    // Replaced before the tree is built, so a platform test made while building sees the new
    // value.
    jest.replaceProperty(Platform, 'OS', os);
    const shown = labels(menuRows(settingsMenu, menuValue()).rows);
    // The slice is as long as the expected list, so later Marketing rows do not matter; on Android
    // it proves that 'SEO' follows directly with no 'Email Campaigns' between.
    expect(
      shown.slice(shown.indexOf('Marketing'), shown.indexOf('Marketing') + rows.length),
    ).toEqual(rows);
  });

  it('Site Styles and Email Campaigns log their tap, send their action and open nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { row, handlers } = menuRows(settingsMenu, menuValue());
    expect(tap(row('Site Styles'))).toBe(true);
    expect(handlers.logTapUiEvent).toHaveBeenCalledWith('site-styles');
    expect(handlers.sendEvent).toHaveBeenCalledWith('showSiteStyles');
    expect(tap(row('Email Campaigns'))).toBe(true);
    // The same mock already holds the call from 'Site Styles', so just the latest call is checked
    // here.
    expect(handlers.logTapUiEvent).toHaveBeenLastCalledWith('email-campaigns');
    expect(handlers.onAction).toHaveBeenCalledWith('campaigns');
    expect(handlers.presentRegisteredForm).not.toHaveBeenCalled();
  });
});

describe('form rows open registered forms titled by their label', () => {
  const forms: Record<string, FormConfig> = { settingsMenu, settings, storeSettingsMenu, advanced };
  // With these two values both 'Site Availability' and 'Advanced' show, so the table below can tap
  // either; 'Site Password & SSL' is hidden by them and has its own test.
  const flags = { SiteVisibilityFeatureFlag: 'enabled', AccountTabSettingsFeatureFlag: 'disabled' };

  // The columns are the menu, the row's label, the form it opens, the back title and whether that
  // form reloads on return. Just the 'Permissions' rows ask for a reload, and the back title
  // depends on the menu: 'Business Information' has 'Back', none or 'Business Info' in three of
  // them.
  it.each([
    ['settingsMenu', 'Logo & Title', 'logoTitle', 'Back', undefined],
    ['settingsMenu', 'Vornaby Badge', 'vornabyBadge', 'Back', undefined],
    ['settingsMenu', 'SEO', 'seo', 'Back', undefined],
    ['settingsMenu', 'Announcement Bar', 'announcementBar', 'Back', undefined],
    ['settingsMenu', 'Share Buttons', 'shareButtons', 'Back', undefined],
    ['settingsMenu', 'Pinterest Save Buttons', 'pinItButton', 'Back', undefined],
    ['settingsMenu', 'Google Ads Credit', 'googleAdsCredit', 'Back', undefined],
    ['settingsMenu', 'Language & Region', 'regional', 'Back', undefined],
    ['settingsMenu', 'Business Information', 'businessInfo', 'Back', undefined],
    ['settingsMenu', 'Permissions', 'permissions', 'Back', true],
    ['settingsMenu', 'Mobile Information Bar', 'mobileInfoBar', 'Back', undefined],
    ['settingsMenu', 'Blogging', 'blogging', 'Back', undefined],
    ['settingsMenu', 'Site Availability', 'siteVisibility', 'Back', undefined],
    ['settingsMenu', 'Advanced', 'advanced', 'Back', undefined],
    ['settingsMenu', 'Site Promotion', 'promotion', 'Back', undefined],
    ['settings', 'Site Availability', 'siteVisibility', undefined, undefined],
    ['settings', 'Language & Region', 'regional', undefined, undefined],
    ['settings', 'Business Information', 'businessInfo', undefined, undefined],
    ['settings', 'Permissions', 'permissions', undefined, true],
    ['settings', 'Mobile Information Bar', 'mobileInfoBar', undefined, undefined],
    ['settings', 'Blogging', 'blogging', undefined, undefined],
    ['settings', 'Site Promotion', 'promotion', undefined, undefined],
    ['storeSettingsMenu', 'Announcement Bar', 'announcementBar', undefined, undefined],
    ['storeSettingsMenu', 'Business Information', 'businessInfo', 'Business Info', undefined],
    ['storeSettingsMenu', 'Regional', 'regional', undefined, undefined],
    ['storeSettingsMenu', 'Permissions', 'permissions', undefined, true],
    ['advanced', 'Site Promotion', 'promotion', 'Back', undefined],
  ])('"%s": "%s" opens "%s"', (form, label, formName, backTitle, reloads) => {
    const { row, presented } = menuRows(forms[form], menuValue(flags));
    expect(tap(row(label))).toBe(true);
    expect(presented).toHaveLength(1);
    // The label serves twice, to find the row and as the title of the opened form, so the two must
    // be the same text.
    expect(presented[0]).toMatchObject({ formName, title: label, backTitle });
    expect(presented[0].reloadOnViewWillAppear).toBe(reloads);
  });

  it('"Site Password & SSL" opens "security" with the back title "Back"', () => {
    // No flags are set, which is a state in which this row shows in place of the two flagged
    // groups.
    const { row, presented } = menuRows(settingsMenu, menuValue());
    tap(row('Site Password & SSL'));
    expect(presented[0]).toMatchObject({
      formName: 'security',
      title: 'Site Password & SSL',
      backTitle: 'Back',
    });
  });
});

describe('"settings" and "storeSettingsMenu" rows', () => {
  it.each([
    [{}],
    [{ SiteVisibilityFeatureFlag: 'enabled', AccountTabSettingsFeatureFlag: 'disabled' }],
  ])('"settings" shows its rows whatever the flags (%j)', flags => {
    // Unlike `settingsMenu`, this list must not react to the flags: 'Security Preference' shows
    // and 'Advanced' does not, even with the account flag 'disabled'.
    expect(labels(menuRows(settings, menuValue(flags)).rows)).toEqual([
      'Site Availability',
      'Language & Region',
      'Business Information',
      'Permissions',
      'Mobile Information Bar',
      'Blogging',
      'Security Preference',
      'Site Promotion',
    ]);
  });

  it('each store policy opens a rich-text editor on its pointer, placeholder "Write here..."', () => {
    // The policies are the last three rows of the menu, hence the slice from the end.
    const rows = menuRows(storeSettingsMenu, { storePolicies: {} }).rows.slice(-3);
    // These rows have no `onClick`; what they open is given by their `children`, so no registered
    // form is involved.
    expect(rows.map(row => [row.properties?.label, row.properties?.onClick])).toEqual([
      ['Return Policy', undefined],
      ['Terms of Service', undefined],
      ['Privacy Policy', undefined],
    ]);
    // Builds the expected children from pairs of key and description: 'returnPolicy' becomes one
    // editor mapped to `#/storePolicies/returnPolicy`. The comparison is exact, so an extra child
    // or property would fail.
    expect(rows.map(row => row.properties!.children)).toEqual(
      [
        [
          'returnPolicy',
          'Describe the Return Policy for your store, how to return items, and contact info.',
        ],
        ['termsOfService', 'Describe the Terms of Service customers of your store are subject to.'],
        ['privacyPolicy', 'Describe the Privacy Policy customers of your store are subject to.'],
      ].map(([key, description]) => [
        {
          type: 'richtext',
          $mapping: `#/storePolicies/${key}`,
          properties: { autogrow: true, description, placeholder: 'Write here...', emptyHTML: '' },
        },
      ]),
    );
  });
});
