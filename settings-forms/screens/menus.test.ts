/*
 * Turns menu definitions into the rows a person would see, then checks which rows show and what a
 * tap on them does. `rows` builds, localizes and filters a form's tree for a given value,
 * `summary` shortens a row to one string, and `labels` combines the two. `menuValue` imitates the
 * value that `rootMenuDataSource` loads, so the layout tests need no loading; the "root menu
 * value" block loads the real source. A test that needs iOS sets the platform before it builds the
 * rows, and the others rely on the platform `useHost` starts with.
 */
import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import { setFlagSource } from '@vnb/flags';
import { useHost } from '@vnb/test-support/host';
import { CompoundDataSource, ConfigDataSource, FeatureFlagDataSource } from '../datasources';
import { createLocalizer } from '../i18n';
import { formRegistry, lookupForm } from '../registry';
import type { FormConfig, FormHandlers, UiSchemaNode } from '../registry/types';
import accountMenu from './accountMenu';
import businessInfo from './businessInfo';
import design from './design';
import help from './help';
import marketing from './marketing';
import { rootMenuDataSource } from './menuRows';
import moreMenu from './moreMenu';

type Value = Record<string, any>;

/** The rows that show on `value`, as the form host renders them, with groups opened. */
function rows(form: FormConfig, value: Value, handlers: FormHandlers = {}): UiSchemaNode[] {
  // The handlers go in while the tree is built, so a test that wants to observe a tap has to pass
  // its mocks here; they can't be added to the finished rows.
  const tree = form.uiSchema(value, handlers);
  // Localizing covers the whole tree before conditions are applied, so a placeholder inside a
  // `$then` patch has to be filled here; no later step does it. A form without a locale is used as
  // built.
  const localized = form.locale ? createLocalizer(form.locale).localize(tree) : tree;
  // `flatMap` lets one node yield no row, one row or several, which is how hidden nodes vanish and
  // groups dissolve into their children.
  const visible = (nodes: UiSchemaNode[]): UiSchemaNode[] =>
    nodes.flatMap(node => {
      // Pointers are resolved from the root of the form value, so '#/info/site/title' reads
      // `value.info.site.title` at any depth of nesting. Bindings in the properties stay as
      // `$data` objects, which is why `summary` recognises some rows by their pointer.
      const shown = applyConditional(node as EngineNode, pointer =>
        getJsonPointerValue(value, pointer),
      ) as UiSchemaNode;
      // This comes before the group check, so a hidden group takes its children with it, whatever
      // their own conditions say.
      if (shown.type === 'hidden') {
        return [];
      }
      // The group node itself isn't listed. Its children go through the same steps, so each can
      // still be hidden by its own condition.
      return shown.type === 'group' ? visible(shown.properties?.children ?? []) : [shown];
    });
  return visible(localized);
}

/** A row as a person reads the menu. */
function summary(node: UiSchemaNode): string {
  const { label, description, height } = node.properties ?? {};
  if (node.type === 'spacer') {
    return `spacer ${height}`;
  }
  // The version row has no label, only a bound description, so without this branch it would be
  // summarised as undefined.
  if (description?.$data === '#/info/versionString') {
    return 'version';
  }
  // For an ordinary row `label` is a string and `label?.$data` is undefined, so it falls through
  // to the last line and is shown by its text.
  if (label?.$data === '#/info/user/displayName') {
    return 'user';
  }
  return label;
}

const labels = (form: FormConfig, value: Value) => rows(form, value).map(summary);

/** A signed-in admin of a site with every permission, on flags `flags`. */
function menuValue(flags: Record<string, string> = {}, overrides: Value = {}): Value {
  // Overrides replace whole entries one level down: `{ info: { site: {} } }` empties the site but
  // keeps the user and the version. An explicit undefined also wins over the default, which is how
  // a test takes out `templateLocale` or a permission map.
  return {
    info: {
      user: { displayName: 'Ann Example', email: 'ann@example.test' },
      site: { title: 'Bakery' },
      versionString: '5.1.0',
      ...overrides.info,
    },
    config: {
      accessPermissionsMap: { 1226: true },
      permissions: { permissions: { 1: true } },
      templateLocale: 'en-US',
      ...overrides.config,
    },
    $featureFlags: flags,
  };
}

const SUPPORT = ['Support', 'Help', 'Terms of Service & Privacy Policy', 'Third Party Libraries'];
/**
 * This is the account menu's tail for an 'en-US' site or on iOS. On Android with one of the
 * early-access locales, the note stands where the first 'spacer 33' is.
 */
const END = ['spacer 33', 'version', 'spacer 33'];
/**
 * The first flag picks the account menu's layout and the second adds Notifications: the "enabled
 * without analytics" case below gives the same list minus that one row.
 */
const both = { AccountTabSettingsFeatureFlag: 'enabled', AnalyticsTabFeatureFlag: 'enabled' };

describe('the menu definitions', () => {
  // A registered name and a view id may differ: 'accountMenu' has the view id
  // 'accountMenuSettings'. Of these menus, business information alone has a view event.
  it.each([
    ['accountMenu', accountMenu, 'accountMenuSettings', undefined],
    ['moreMenu', moreMenu, 'moreMenu', undefined],
    ['design', design, 'design', undefined],
    ['marketing', marketing, 'marketing', undefined],
    ['help', help, 'help', undefined],
    [
      'businessInfo',
      businessInfo,
      'businessInfoSettings',
      { action: 'tap', objectType: 'item', objectIdentifier: 'business-information' },
    ],
  ])('"%s" is registered with its view id and event', (name, form, viewId, viewEvent) => {
    // `toBe` asks for the same object, so the registry has to hold the imported definition itself,
    // not a copy of it.
    expect(lookupForm(formRegistry, name)).toBe(form);
    expect(form.viewId).toBe(viewId);
    expect(form.viewEvent).toEqual(viewEvent);
    // These menus store nothing and bring no handlers of their own, so a save or change member on
    // one of them fails here.
    for (const member of ['handlers', 'getNavigatorProps', 'onSave', 'onChange', 'shouldSave']) {
      expect(form).not.toHaveProperty(member);
    }
    expect(form).not.toHaveProperty('saveEvent');
  });

  it.each([
    [design, { config: ConfigDataSource, $featureFlags: FeatureFlagDataSource }],
    [marketing, { config: ConfigDataSource }],
  ])('section menus compose their own sources (%#)', (form, parts) => {
    // Empty mount properties are enough, because these menus show nothing about the user or site.
    // The source is only built, not loaded, so this test needs no host.
    const source = form.datasource!({}) as CompoundDataSource;
    // The key lists are compared as arrays, so their order counts too: for design, `config` comes
    // before `$featureFlags`.
    expect(Object.keys(source.dataSources)).toEqual(Object.keys(parts));
    for (const [key, Source] of Object.entries(parts)) {
      expect(source.dataSources[key]).toBeInstanceOf(Source);
    }
  });

  it('help and business information have nothing to load', () => {
    expect(help.datasource).toBeUndefined();
    expect(businessInfo.datasource).toBeUndefined();
  });

  it.each([accountMenu, businessInfo])('fills its placeholders from its own table (%#)', form => {
    const value = menuValue(both, { config: { templateLocale: 'fr-FR' } });
    // The tree is turned into text before any condition is applied, so hidden rows and `$then`
    // patches are searched as well. `JSON.stringify` drops functions, so a title held only by an
    // `onClick` isn't seen here; the tap tests compare those titles.
    const text = JSON.stringify(createLocalizer(form.locale!).localize(form.uiSchema(value, {})));
    expect(text).not.toMatch(/\{strings\./);
  });
});

describe('root menu value', () => {
  // The host gives permissions as a list, `[1226]`, while the loaded value is expected to hold
  // them as a map, `{ 1226: true }`, which can be looked up by number.
  const host = useHost({ config: { accessPermissions: [1226], templateLocale: 'de-DE' } });
  // The flag source is set globally, so it is cleared after each test to keep one test's flags out
  // of the next.
  afterEach(() => setFlagSource(undefined));

  it('holds the mount properties, the config with its permission map and the flags', async () => {
    setFlagSource(() => ({ MoreTabPagesFeatureFlag: 'enabled' }));
    const source = rootMenuDataSource({
      user: { displayName: 'Ann', email: 'ann@example.test' },
      site: { title: 'Bakery' },
      versionString: '5.1.0',
    });
    // `toMatchObject` lets the loaded config carry other keys besides the ones listed.
    await expect(source.load()).resolves.toMatchObject({
      info: {
        user: { displayName: 'Ann', email: 'ann@example.test' },
        site: { title: 'Bakery' },
        versionString: '5.1.0',
      },
      config: { templateLocale: 'de-DE', accessPermissionsMap: { 1226: true } },
      $featureFlags: { MoreTabPagesFeatureFlag: 'enabled' },
    });
    expect(host().modules.ObjectManager!.getConfig).toHaveBeenCalledTimes(1);
  });

  // Both cases go through `asRecord`: undefined and the string 'ann' aren't objects, and `['x']`
  // is an object but is turned away as an array, so each gives `{}`.
  it.each([
    ['omitted', {}],
    ['not records', { user: 'ann', site: ['x'] }],
  ])('user and site %s become empty records; no version stays absent', async (_c, props) => {
    const { info } = await rootMenuDataSource(props as any).load();
    expect(info).toEqual({ user: {}, site: {} });
  });

  it('a cleared source (a reload) still has the user, site and version', async () => {
    const source = rootMenuDataSource({
      user: { email: 'a@b.test' },
      site: {},
      versionString: '1',
    });
    await source.load();
    // Setting null clears the loaded value as a reload does. The config must then be fetched
    // again, while `info` comes back from the data given at construction.
    source.set(null);
    await expect(source.load()).resolves.toMatchObject({
      info: { user: { email: 'a@b.test' }, site: {}, versionString: '1' },
    });
    // One call for the first load and one after clearing, which shows that the config isn't kept
    // across a reload.
    expect(host().modules.ObjectManager!.getConfig).toHaveBeenCalledTimes(2);
  });
});

describe('"accountMenu"', () => {
  const host = useHost();

  // A missing layout flag isn't the same as 'disabled'. The site rows test for one exact value, so
  // without the flag neither 'Site' nor 'Site Settings' shows, and the rows common to both layouts
  // remain.
  it.each([
    [
      'disabled',
      { AccountTabSettingsFeatureFlag: 'disabled', AnalyticsTabFeatureFlag: 'enabled' },
      ['Site', 'Notifications', ...SUPPORT, 'spacer 33', 'user', 'Log Out', ...END],
    ],
    [
      'enabled',
      both,
      [
        'Site Settings',
        'Notifications',
        ...SUPPORT,
        'Account',
        'Switch Site',
        'user',
        'Log Out',
      ].concat(END),
    ],
    [
      'missing',
      { AnalyticsTabFeatureFlag: 'enabled' },
      ['Notifications', ...SUPPORT, 'user', 'Log Out', ...END],
    ],
    [
      'enabled without analytics',
      { AccountTabSettingsFeatureFlag: 'enabled' },
      ['Site Settings', ...SUPPORT, 'Account', 'Switch Site', 'user', 'Log Out', ...END],
    ],
  ])('layout flag %s', (_c, flags, expected) => {
    expect(labels(accountMenu, menuValue(flags))).toEqual(expected);
  });

  // The last two columns say whether Site Settings and Notifications show. Site Settings follows
  // permission 1226, and Notifications needs role 1 or 3, so role 5 alone isn't enough. A false
  // entry counts as a missing one. Each case replaces only the maps it names: "permission false"
  // keeps the default role 1 and so still shows Notifications.
  it.each([
    ['no permission 1226, no roles', { accessPermissionsMap: {}, permissions: {} }, false, false],
    [
      'no config maps at all',
      { accessPermissionsMap: undefined, permissions: undefined },
      false,
      false,
    ],
    ['reporting only', { permissions: { permissions: { 1: false, 3: true } } }, true, true],
    ['role 5 only', { permissions: { permissions: { 5: true } } }, true, false],
    ['permission false', { accessPermissionsMap: { 1226: false } }, false, true],
  ])('access gates: %s', (_c, config, settings, notifications) => {
    const shown = labels(accountMenu, menuValue(both, { config }));
    expect(shown.includes('Site Settings')).toBe(settings);
    expect(shown.includes('Notifications')).toBe(notifications);
  });

  // The row depends on the layout flag and on the title at once, so both layouts are tried with an
  // empty and with an absent title. The new label has to replace the usual one, not appear beside
  // it.
  it.each([
    ['disabled', 'Site', { title: '' }],
    ['disabled', 'Site', {}],
    ['enabled', 'Switch Site', { title: '' }],
    ['enabled', 'Switch Site', {}],
  ])('layout %s: a site without title reads "Untitled Site" instead of %s', (flag, title, site) => {
    const value = menuValue({ AccountTabSettingsFeatureFlag: flag }, { info: { site } });
    const shown = labels(accountMenu, value);
    expect(shown).toContain('Untitled Site');
    expect(shown).not.toContain(title);
    const row = rows(accountMenu, value).find(node => node.properties?.label === 'Untitled Site')!;
    // The patch changes the label alone, so the detail stays bound to the title even though there
    // is none to show.
    expect(row.properties).toMatchObject({
      detail: { $data: '#/info/site/title' },
      detailPosition: 'subtitle',
    });
  });

  // The row hides only if both fields are missing, so one of them is enough to keep it.
  it.each([
    ['an e-mail address only', { email: 'ann@example.test' }, true],
    ['a name only', { displayName: 'Ann' }, true],
    ['neither', {}, false],
  ])('a user record with %s: user row shown %p', (_c, user, expected) => {
    const value = menuValue(both, { info: { user } });
    expect(labels(accountMenu, value).includes('user')).toBe(expected);
  });

  it.each([
    ['es-419', 'Spanish support is in Early Access.'],
    ['fr-FR', 'French support is in Early Access.'],
    ['it-IT', 'Italian support is in Early Access.'],
    ['de-DE', 'German support is in Early Access.'],
    ['pt-BR', 'Portugese support is in Early Access.'],
  ])('Android, template locale %s: "%s" centred under Log Out', (templateLocale, text) => {
    const shown = rows(accountMenu, menuValue(both, { config: { templateLocale } }));
    // The note is found by its place, directly after Log Out, so the test also fails if it moves
    // elsewhere in the menu.
    const index = shown.findIndex(node => node.properties?.label === 'Log Out');
    expect(shown[index + 1]).toMatchObject({
      type: 'context',
      properties: { label: text, centered: true, height: 0 },
    });
  });

  // An unknown locale is treated like 'en-US': undefined here overrides the default from
  // `menuValue`, and the gap stays.
  it.each([['en-US'], [undefined]])('Android, template locale %p: a blank gap', templateLocale => {
    const shown = rows(accountMenu, menuValue(both, { config: { templateLocale } }));
    const index = shown.findIndex(node => node.properties?.label === 'Log Out');
    expect(shown[index + 1].type).toBe('spacer');
    expect(shown[index + 1].properties?.height).toBe(33);
  });

  it('iOS offers Delete Account and no early-access note, whatever the locale', () => {
    host().setPlatform('ios');
    const value = menuValue(both, { config: { templateLocale: 'fr-FR' } });
    // The last six rows are the three named here plus the three of `END`, so this also fixes
    // Delete Account between the user and Log Out.
    expect(labels(accountMenu, value).slice(-6)).toEqual([
      'user',
      'Delete Account',
      'Log Out',
      ...END,
    ]);
    // A spacer's summary shows its height and nothing else, so the properties are compared in full
    // to prove that no note text is attached to it.
    expect(rows(accountMenu, value).at(-3)!.properties).toEqual({ height: 33 });
  });
});

describe('"moreMenu"', () => {
  const host = useHost();
  // The gap before the version is 11 here, against 33 in the account menu, so `END` can't be
  // reused.
  const ACCOUNT = [
    'Account',
    'Switch Site',
    'user',
    'Log Out',
    'spacer 11',
    'version',
    'spacer 33',
  ];

  // Here a missing flag gives the same menu as 'disabled', unlike the account menu's layout flag:
  // the Pages row needs 'enabled', and the other rows don't depend on this flag.
  it.each([
    ['none', {}, ['Design', 'Marketing', 'Settings', 'Notifications', 'Help', ...ACCOUNT]],
    [
      'disabled',
      { MoreTabPagesFeatureFlag: 'disabled' },
      ['Design', 'Marketing', 'Settings', 'Notifications', 'Help', ...ACCOUNT],
    ],
    [
      'enabled',
      { MoreTabPagesFeatureFlag: 'enabled' },
      ['Pages', 'Design', 'Marketing', 'Settings', 'Notifications', 'Help', ...ACCOUNT],
    ],
  ])('Pages flag %s', (_c, flags, expected) => {
    expect(labels(moreMenu, menuValue(flags))).toEqual(expected);
  });

  it('hides Settings without permission 1226 and Notifications without role 1 or 3', () => {
    const value = menuValue({}, { config: { accessPermissionsMap: {}, permissions: {} } });
    // Settings and Notifications would stand between Marketing and Help, so finding those two side
    // by side shows that both are gone.
    expect(labels(moreMenu, value).slice(0, 3)).toEqual(['Design', 'Marketing', 'Help']);
  });

  it('a site without title reads "Untitled Site"; no user hides the user row', () => {
    // Empty records are what `rootMenuDataSource` produces when the host passes no user or site.
    const value = menuValue({}, { info: { site: {}, user: {} } });
    expect(labels(moreMenu, value)).toEqual(expect.arrayContaining(['Untitled Site']));
    expect(labels(moreMenu, value)).not.toContain('user');
    expect(labels(moreMenu, value)).not.toContain('Switch Site');
  });

  it('iOS offers Delete Account before Log Out', () => {
    host().setPlatform('ios');
    // The slice leaves out the last three rows, which are the gap, the version and the final gap.
    expect(labels(moreMenu, menuValue()).slice(-6, -3)).toEqual([
      'user',
      'Delete Account',
      'Log Out',
    ]);
  });
});

describe('menu taps', () => {
  const host = useHost();

  /** Taps the row labelled `label` as the disclosure adapter does, with its props as receiver. */
  function tap(name: string, valueName: string, label: string) {
    // `values` is declared further down, which works because `tap` runs inside tests, after the
    // whole describe body has been evaluated.
    const value = values[valueName];
    const form = lookupForm(formRegistry, name)!;
    const handlers = {
      onAction: jest.fn(),
      presentRegisteredForm: jest.fn(),
      logTapUiEvent: jest.fn(),
    };
    // Rows are matched by summary and not by label, so the user row, whose label is a binding, can
    // be tapped under the name 'user'.
    const node = rows(form, value, handlers).find(row => summary(row) === label);
    // Stops with the row's name if a condition hid it; otherwise the failure would be an unclear
    // error about reading properties of undefined.
    if (!node) {
      throw new Error(`No row "${label}"`);
    }
    const result = node.properties!.onClick.call({ component: node });
    return { handlers, result };
  }

  // All three flags are on, so one value serves both root menus, including the Pages row of the
  // more menu.
  const enabled = menuValue({ ...both, MoreTabPagesFeatureFlag: 'enabled' });
  const disabled = menuValue({ AccountTabSettingsFeatureFlag: 'disabled' });
  // The keys '7' and '7.1' name values that hold just a template version, for rows that show on
  // that version alone. `none` is an empty value, for rows that show without any data.
  const values: Record<string, Value> = {
    enabled,
    disabled,
    none: {},
    '7': { config: { templateVersion: '7' } },
    '7.1': { config: { templateVersion: '7.1' } },
  };

  it.each([
    ['accountMenu', 'disabled', 'Site', 'presentSitePicker'],
    ['accountMenu', 'enabled', 'Switch Site', 'presentSitePicker'],
    ['accountMenu', 'enabled', 'Notifications', 'notifications'],
    ['accountMenu', 'enabled', 'Help', 'help'],
    ['accountMenu', 'enabled', 'Terms of Service & Privacy Policy', 'termsOfService'],
    ['accountMenu', 'enabled', 'Third Party Libraries', 'thirdPartyLibraries'],
    ['accountMenu', 'enabled', 'Log Out', 'logOut'],
    ['moreMenu', 'enabled', 'Pages', 'editSite'],
    ['moreMenu', 'enabled', 'Notifications', 'notifications'],
    ['moreMenu', 'enabled', 'Switch Site', 'presentSitePicker'],
    ['moreMenu', 'enabled', 'Log Out', 'logOut'],
    ['help', 'none', 'Help Center', 'help'],
    ['help', 'none', 'Terms of Service & Privacy Policy', 'termsOfService'],
    ['help', 'none', 'Third Party Libraries', 'thirdPartyLibraries'],
  ])('%s (%s): "%s" sends "%s" and logs no tap', (form, value, label, action) => {
    const { handlers, result } = tap(form, value, label);
    // Comparing the full call list proves one call with the action name as its sole argument.
    expect(handlers.onAction.mock.calls).toEqual([[action]]);
    expect(handlers.logTapUiEvent).not.toHaveBeenCalled();
    expect(handlers.presentRegisteredForm).not.toHaveBeenCalled();
    expect(result).toBe(true);
  });

  it.each([
    ['Site Styles', 'site-styles', 'showSiteStyles', 'design', 'none'],
    ['Email Campaigns', 'email-campaigns', 'campaigns', 'marketing', 'none'],
  ])('"%s" logs the tap "%s", then sends "%s"', (label, objectId, action, form, value) => {
    // Email Campaigns is listed on iOS only, so on the starting platform `tap` would find no such
    // row. Site Styles doesn't need this.
    host().setPlatform('ios');
    const { handlers } = tap(form, value, label);
    expect(handlers.logTapUiEvent.mock.calls).toEqual([[objectId]]);
    expect(handlers.onAction.mock.calls).toEqual([[action]]);
    // Jest numbers the calls of all mocks with one shared counter, so the order of calls to two
    // different mocks can be compared.
    expect(handlers.logTapUiEvent.mock.invocationCallOrder[0]).toBeLessThan(
      handlers.onAction.mock.invocationCallOrder[0],
    );
  });

  // The value column picks data on which the row shows: Browser Icon needs template '7.1', and
  // Share Buttons needs '7'. The last column is the back title, which is given for the business
  // information rows and undefined for the others.
  it.each([
    ['accountMenu', 'enabled', 'Site Settings', 'settingsMenu', undefined],
    ['moreMenu', 'enabled', 'Design', 'design', undefined],
    ['moreMenu', 'enabled', 'Marketing', 'marketing', undefined],
    ['moreMenu', 'enabled', 'Settings', 'settings', undefined],
    ['moreMenu', 'enabled', 'Help', 'help', undefined],
    ['design', '7.1', 'Browser Icon', 'browserIcon', undefined],
    ['design', '7.1', 'Social Sharing', 'socialSharing', undefined],
    ['design', 'none', 'Logo & Title', 'logoTitle', undefined],
    ['design', '7', 'Vornaby Badge', 'vornabyBadge', undefined],
    ['marketing', 'none', 'SEO', 'seo', undefined],
    ['marketing', 'none', 'Announcement Bar', 'announcementBar', undefined],
    ['marketing', '7', 'Share Buttons', 'shareButtons', undefined],
    ['marketing', 'none', 'Pinterest Save Buttons', 'pinItButton', undefined],
    ['businessInfo', 'none', 'Invoice & Email', 'invoiceAndEmail', 'Invoice & Email'],
    ['businessInfo', 'none', 'Contact Info', 'contactInfo', 'Contact Info'],
    ['businessInfo', 'none', 'Physical Address', 'physicalAddress', 'Physical Address'],
    ['businessInfo', 'none', 'Business Hours', 'businessHours', 'Back'],
  ])(
    '%s (%s): "%s" opens "%s" titled with its label',
    (form, value, label, formName, backTitle) => {
      const { handlers, result } = tap(form, value, label);
      expect(handlers.presentRegisteredForm).toHaveBeenCalledTimes(1);
      expect(handlers.presentRegisteredForm.mock.calls[0][0]).toMatchObject({
        formName,
        title: label,
        backTitle,
      });
      // Opening a form and sending an action are alternatives: a row that presents a form must not
      // notify the host through `onAction` as well.
      expect(handlers.onAction).not.toHaveBeenCalled();
      expect(result).toBe(true);
    },
  );

  it('the user row opens nothing; a site row without onAction does nothing', () => {
    expect(tap('accountMenu', 'enabled', 'user').handlers.onAction).not.toHaveBeenCalled();
    // The rows are built again with no handlers at all, because `tap` always supplies mocks. The
    // click must still return true and must not throw.
    const node = rows(moreMenu, enabled, {}).find(row => summary(row) === 'Switch Site')!;
    expect(node.properties!.onClick.call({ component: node })).toBe(true);
  });
});

describe('section menus', () => {
  const host = useHost();

  // Browser Icon and Social Sharing belong to '7.1' and the badge to '7'; '8' or no version gives
  // neither. Site Styles goes away only if the Pages flag is 'enabled', so a missing flag keeps
  // it, as 'disabled' does.
  it.each([
    ['7.1', {}, ['Site Styles', 'Browser Icon', 'Social Sharing', 'Logo & Title']],
    ['7', {}, ['Site Styles', 'Logo & Title', 'Vornaby Badge']],
    ['8', {}, ['Site Styles', 'Logo & Title']],
    [undefined, {}, ['Site Styles', 'Logo & Title']],
    ['7', { MoreTabPagesFeatureFlag: 'enabled' }, ['Logo & Title', 'Vornaby Badge']],
    [
      '7',
      { MoreTabPagesFeatureFlag: 'disabled' },
      ['Site Styles', 'Logo & Title', 'Vornaby Badge'],
    ],
  ])('"design" on template %p with flags %p', (templateVersion, flags, expected) => {
    expect(labels(design, { config: { templateVersion }, $featureFlags: flags })).toEqual(expected);
  });

  // Two conditions act independently: the platform decides on Email Campaigns and the template
  // version on Share Buttons, so iOS with '7' lists all five rows.
  it.each([
    ['android', '7.1', ['SEO', 'Announcement Bar', 'Pinterest Save Buttons']],
    ['android', '7', ['SEO', 'Announcement Bar', 'Share Buttons', 'Pinterest Save Buttons']],
    ['android', '8', ['SEO', 'Announcement Bar', 'Pinterest Save Buttons']],
    [
      'ios',
      '7',
      ['Email Campaigns', 'SEO', 'Announcement Bar', 'Share Buttons', 'Pinterest Save Buttons'],
    ],
  ] as const)('"marketing" on %s, template %p', (os, templateVersion, expected) => {
    host().setPlatform(os);
    expect(labels(marketing, { config: { templateVersion } })).toEqual(expected);
  });

  // Neither menu has a data source, so their rows have to appear without reading anything from the
  // value.
  it('"help" and "businessInfo" list their rows over an empty value', () => {
    expect(labels(help, {})).toEqual([
      'Help Center',
      'Terms of Service & Privacy Policy',
      'Third Party Libraries',
    ]);
    expect(labels(businessInfo, {})).toEqual([
      'Invoice & Email',
      'Contact Info',
      'Physical Address',
      'Business Hours',
    ]);
  });
});
