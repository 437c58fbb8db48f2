/*
 * Checks the definitions of logoTitle, browserIcon, socialSharing and vornabyBadge without
 * mounting them. The first suite covers what they have in common: registration, analytics ids, the
 * make-up of the data source, and trees that do not depend on their inputs. The later suites look
 * at each form's own nodes. Where needed, renderedTree fills the placeholders first and shown then
 * applies the conditionals, so that the expectations describe what appears for a given value.
 */
import { applyConditional, collectSideEffects, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import {
  CompoundDataSource,
  ConfigDataSource,
  SettingsDataSource,
  WebsiteDataSource,
} from '../datasources';
import { createLocalizer } from '../i18n';
import { settingsFormsImages } from '../images';
import { formRegistry, lookupForm } from '../registry';
import type { FormConfig, UiSchemaNode } from '../registry/types';
import browserIcon from './browserIcon';
import logoTitle, { logoTitleStrings } from './logoTitle';
import socialSharing from './socialSharing';
import vornabyBadge from './vornabyBadge';

/** The tree as the form host renders it: built, then its placeholders filled. */
function renderedTree(form: FormConfig, value: unknown = {}): UiSchemaNode[] {
  // A form without a locale table is returned as built, since there is nothing to fill
  // placeholders from.
  const tree = form.uiSchema(value, {});
  return form.locale ? createLocalizer(form.locale).localize(tree) : tree;
}

/** The nodes that show on `value`, each with its conditional patch applied. */
function shown(nodes: UiSchemaNode[], value: unknown): UiSchemaNode[] {
  // Patching has to come before filtering, because a conditional hides a node by changing its type
  // to 'hidden'. Only the nodes passed in are treated; their children stay as they are.
  return nodes
    .map(
      node =>
        applyConditional(node as EngineNode, pointer =>
          getJsonPointerValue(value, pointer),
        ) as UiSchemaNode,
    )
    .filter(node => node.type !== 'hidden');
}

/**
 * Gives an empty list for a node without children, so callers can use map or find without a check.
 */
const children = (node: UiSchemaNode): UiSchemaNode[] => node.properties?.children ?? [];

describe('the four definitions', () => {
  it.each([
    ['logoTitle', logoTitle],
    ['browserIcon', browserIcon],
    ['socialSharing', socialSharing],
    ['vornabyBadge', vornabyBadge],
  ])('"%s" is registered under its form name', (name, form) => {
    // toBe asks for the very same object, so an equal copy in the registry would fail.
    expect(lookupForm(formRegistry, name)).toBe(form);
  });

  it.each([
    ['logoTitle', logoTitle, true, 'logoTitleSettings', 'logo-and-title', 'logo-and-title'],
    ['browserIcon', browserIcon, true, 'browserIconSettings', 'browser-icon', 'browser-icon'],
    [
      'socialSharing',
      socialSharing,
      true,
      'socialSharingSettings',
      'social-sharing',
      'social-sharing',
    ],
    ['vornabyBadge', vornabyBadge, undefined, 'vornabyBadgeSettings', undefined, 'vornaby-badge'],
  ])('"%s" sets its uploads flag and analytics ids', (_n, form, uploading, viewId, view, save) => {
    expect(form.showUploading).toBe(uploading);
    expect(form.viewId).toBe(viewId);
    // For vornabyBadge the view id is undefined, so the && yields undefined and no view event is
    // expected; the other three must have the full tap event.
    expect(form.viewEvent).toEqual(
      view && { action: 'tap', objectType: 'item', objectIdentifier: view },
    );
    expect(form.saveEvent).toEqual({ objectIdentifier: save });
  });

  it.each([logoTitle, browserIcon, socialSharing, vornabyBadge])(
    'leaves handlers, bar, hooks and routes to the host (%#)',
    form => {
      for (const member of [
        'handlers',
        'getNavigatorProps',
        'onSave',
        'onChange',
        'shouldSave',
        'ignoredPaths',
        'routes',
        'itemDefaults',
        'locales',
      ]) {
        // toHaveProperty also finds a key whose value is undefined, so a definition has to leave
        // these members out altogether.
        expect(form).not.toHaveProperty(member);
      }
    },
  );

  it.each([
    [
      logoTitle,
      { config: ConfigDataSource, settings: SettingsDataSource, website: WebsiteDataSource },
    ],
    [browserIcon, { website: WebsiteDataSource }],
    [socialSharing, { website: WebsiteDataSource }],
    [vornabyBadge, { settings: SettingsDataSource, website: WebsiteDataSource }],
  ])('builds a fresh composition on each call, whatever the props (%#)', (form, parts) => {
    // One call passes an object and the other undefined, so a datasource function that read its
    // props without a guard would throw on the second.
    const first = form.datasource!({ formName: 'x', data: { website: {} } });
    const second = form.datasource!(undefined);
    expect(first).toBeInstanceOf(CompoundDataSource);
    expect(first).not.toBe(second);
    const sources = (first as CompoundDataSource).dataSources;
    // Both key lists are compared in order, so the parts have to be declared in the order of the
    // table above, not merely be present.
    expect(Object.keys(sources)).toEqual(Object.keys(parts));
    for (const [key, Source] of Object.entries(parts)) {
      expect(sources[key]).toBeInstanceOf(Source);
      // The parts must be new as well, not just the compound around them, or two forms would work
      // on one shared source.
      expect(sources[key]).not.toBe((second as CompoundDataSource).dataSources[key]);
    }
  });

  it.each([logoTitle, browserIcon, socialSharing, vornabyBadge])(
    'builds the same tree whatever value and handlers it is given (%#)',
    form => {
      const a = form.uiSchema({ config: { templateVersion: '7' } }, { save: () => {} });
      const b = form.uiSchema(undefined, {});
      // The first call has template version '7' and the second has no value at all, yet the trees
      // must match. What varies with the value therefore belongs in a node's conditional, not in
      // the function that builds the tree.
      expect(a).toEqual(b);
    },
  );

  it.each([logoTitle, vornabyBadge])('fills every placeholder from its own table (%#)', form => {
    // Searching the serialized tree finds an unfilled placeholder at any depth, including labels
    // inside panels and select options.
    expect(JSON.stringify(renderedTree(form))).not.toMatch(/\{strings\./);
  });
});

describe('"logoTitle"', () => {
  // A node without a label, such as the spacer, is listed by its type, so one list shows both
  // content and order.
  const labels = (value: unknown) =>
    shown(renderedTree(logoTitle), value).map(node => node.properties?.label ?? node.type);

  // Of these values only the string '7' brings in the tag line and the favicon. '7.0' and the
  // number 7 count as other versions, so the match is on the exact string and not on its numeric
  // value.
  it.each([
    ['7', ['Site Title', 'Tag Line', 'spacer', 'Logo', 'Favicon']],
    ['7.1', ['Site Title', 'spacer', 'Logo']],
    ['8', ['Site Title', 'spacer', 'Logo']],
    ['7.0', ['Site Title', 'spacer', 'Logo']],
    [7, ['Site Title', 'spacer', 'Logo']],
    [undefined, ['Site Title', 'spacer', 'Logo']],
  ])('template version %p shows %p', (templateVersion, expected) => {
    expect(labels({ config: { templateVersion } })).toEqual(expected);
  });

  it('maps the title and tag line fields with their placeholders', () => {
    const [title, tagLine] = renderedTree(logoTitle);
    expect(title).toEqual({
      type: 'string',
      $mapping: '#/website/siteTitle',
      properties: { label: 'Site Title', placeholder: 'Site Title' },
    });
    // Matched loosely because the node also carries the conditional that decides whether the tag
    // line shows.
    expect(tagLine).toMatchObject({
      type: 'string',
      $mapping: '#/website/siteTagLine',
      properties: { label: 'Tag Line', placeholder: 'Tag Line' },
    });
  });

  it('opens the logo panel with the logo, the "Social" header and the social image', () => {
    const logo = renderedTree(logoTitle)[3];
    expect(logo.type).toBe('disclosure');
    expect(children(logo)).toEqual([
      {
        type: 'fileuploader',
        $mapping: '#/website/logoImageId',
        properties: { fileType: 'image' },
      },
      { type: 'context', properties: { label: 'Social' } },
      {
        type: 'fileuploader',
        $mapping: '#/website/socialLogoImageId',
        properties: {
          description: logoTitleStrings.logoTitle.social.description,
          fileType: 'image',
        },
      },
    ]);
  });

  it('opens the favicon panel with the upload, a spacer and the example picture', () => {
    const favicon = renderedTree(logoTitle)[4];
    expect(favicon.properties?.label).toBe('Favicon');
    expect(children(favicon)).toEqual([
      {
        type: 'fileuploader',
        $mapping: '#/website/faviconItemId',
        properties: {
          label: 'Add Custom Favicon',
          description: logoTitleStrings.logoTitle.favicon.description,
          fileType: 'image',
        },
      },
      { type: 'spacer', properties: { height: 22 } },
      {
        type: 'image',
        properties: {
          value: settingsFormsImages.favicon,
          description: 'Example of favicon display.',
        },
      },
    ]);
    expect(renderedTree(logoTitle)[2]).toEqual({ type: 'spacer', properties: { height: 22 } });
  });
});

// Both forms have the same two-node shape, so one suite runs for each with its own pointer and
// texts.
describe.each([
  [
    'browserIcon',
    browserIcon,
    '#/website/faviconItemId',
    'Using the field below, you can upload a browser URL icon for use with your site. This icon can be in PNG or ICO format and will be resized by the browser for display in your URL bar. Note: IE does not support PNG format.',
    'Add a favicon',
  ],
  [
    'socialSharing',
    socialSharing,
    '#/website/socialLogoImageId',
    'When sharing your pages on social networks, Vornaby will use this image to represent the content. Collection items (like blog posts) will use their Featured Images.',
    'Add a social logo',
  ],
])('"%s"', (_name, form, pointer, description, uploadLabel) => {
  it('writes its display texts into the tree: the explanation, then the upload', () => {
    // The tree is compared as built, without renderedTree, so the texts must already be in it
    // rather than be filled in from a table later.
    expect(form.uiSchema({}, {})).toEqual([
      { type: 'context', properties: { description } },
      {
        type: 'fileuploader',
        $mapping: pointer,
        properties: { label: uploadLabel, fileType: 'image' },
      },
    ]);
  });
});

describe('"vornabyBadge"', () => {
  // Built once while the suite is being set up and shared by its cases, so no case may change it.
  const tree = renderedTree(vornabyBadge);
  const [toggle, group] = tree;

  // The string 'true' hides the group just as false and undefined do; only the boolean true opens
  // it.
  it.each([
    [true, ['boolean', 'group']],
    [false, ['boolean']],
    [undefined, ['boolean']],
    ['true', ['boolean']],
  ])('with the switch at %p shows %p', (vbBadgeEnabled, types) => {
    expect(shown(tree, { settings: { vbBadgeEnabled } }).map(node => node.type)).toEqual(types);
  });

  it.each([
    [true, { '#/settings/vbBadgeType': 3 }],
    [false, {}],
  ])('switching to %p writes %p beside the switch', (on, writes) => {
    // The side effects are worked out from the value as it stands after the switch. With the
    // switch on, the type 2 (Black) is to be overwritten with 3 (White); with it off, nothing is
    // written and the type stays 2.
    const after = { settings: { vbBadgeEnabled: on, vbBadgeType: 2 } };
    expect(
      collectSideEffects(toggle as EngineNode, pointer => getJsonPointerValue(after, pointer)),
    ).toEqual(writes);
  });

  it('labels the switch "Show"', () => {
    expect(toggle).toMatchObject({
      type: 'boolean',
      $mapping: '#/settings/vbBadgeEnabled',
      properties: { label: 'Show' },
    });
  });

  // Values and labels pair up by position. The colors run 3, 2, so 3 is White and 2 is Black;
  // sorting the numbers without their labels would swap the two choices.
  it.each([
    ['Color', '#/settings/vbBadgeType', [3, 2], ['White', 'Black']],
    [
      'Position',
      '#/settings/vbBadgePosition',
      [1, 2, 3, 4, 5, 6],
      ['Top Left', 'Top Center', 'Top Right', 'Bottom Left', 'Bottom Center', 'Bottom Right'],
    ],
    ['Display When', '#/settings/vbBadgeVisibility', [1, 2], ['Always', 'Scrolled to Bottom']],
    ['Display On', '#/settings/vbBadgeDevices', [1, 2], ['All Devices', 'Desktop Only']],
  ])('"%s" is a disclosed select of %s', (label, pointer, values, optionLabels) => {
    const row = children(group).find(node => node.properties?.label === label)!;
    const enumAnnotation = optionLabels.map(text => ({ label: text }));
    // The pointer and the options appear twice, in the detail on the closed row and in the select
    // inside it. They have to agree: with a position of 2, both must arrive at "Top Center".
    expect(row).toEqual({
      type: 'disclosure',
      properties: {
        label,
        detail: { $select: { enum: values, enumAnnotation, value: pointer } },
        children: [
          { type: 'select', $mapping: pointer, properties: { enum: values, enumAnnotation } },
        ],
      },
    });
  });

  it('starts the group with a spacer and keeps the rows in order', () => {
    // The cases above find rows by label and would pass in any order, so the order is checked
    // here.
    expect(children(group).map(node => node.properties?.label ?? node.type)).toEqual([
      'spacer',
      'Color',
      'Position',
      'Display When',
      'Display On',
    ]);
  });
});
