/*
 * Checks the definitions of the announcement bar, promotion and mobile info bar forms without
 * mounting a screen. `renderedTree` builds a form's localized node tree, `shown` applies the
 * display conditions for a given value, and `children` steps into a group. The tests then compare
 * nodes, resolved properties and side effects with expected data. The trees are read by position,
 * so adding or moving a row means updating the indices used here. The last block compares the text
 * tables with the English texts and with the translation calls made while they load.
 */
import { applyConditional, collectSideEffects, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import { getFeatures } from '../datasources/SiteConfig';
import { createLocalizer } from '../i18n';
import { combineResolvers } from '../template/combineResolvers';
import { formRegistry, lookupForm } from '../registry';
import type { FormConfig, UiSchemaNode } from '../registry/types';
import { countLeaves, loadWithRecordedTranslations, mapLeaves } from '../testing/stringTables';
import announcementBar, { announcementBarStrings } from './announcementBar';
import mobileInfoBar, { mobileInfoBarEnabled, mobileInfoBarStrings } from './mobileInfoBar';
import promotion, { promotionStrings } from './promotion';

/**
 * The schema function returns texts still to be localized, so the form's own locale is applied
 * when it has one; without a locale the tree is returned as built. `handlers` can be left out to
 * see how a form behaves when it is given none.
 */
function renderedTree(form: FormConfig, handlers = {}): UiSchemaNode[] {
  const tree = form.uiSchema({}, handlers);
  return form.locale ? createLocalizer(form.locale).localize(tree) : tree;
}

/**
 * A node whose condition fails comes back with the type 'hidden' and is filtered out. The
 * conditions read their pointers from `value`. Just the nodes passed in are looked at, not their
 * children, so nested rows need a separate call.
 */
function shown(nodes: UiSchemaNode[], value: unknown): UiSchemaNode[] {
  return nodes
    .map(
      node =>
        applyConditional(node as EngineNode, pointer =>
          getJsonPointerValue(value, pointer),
        ) as UiSchemaNode,
    )
    .filter(node => node.type !== 'hidden');
}

const children = (node: UiSchemaNode): UiSchemaNode[] => node.properties?.children ?? [];

describe('the three definitions', () => {
  it.each([
    ['announcementBar', announcementBar, 'announcementBarSettings', 'announcement-bar'],
    ['promotion', promotion, 'promotionSettings', 'site-promotion'],
    ['mobileInfoBar', mobileInfoBar, 'mobileInfoBarSettings', 'mobile-information-bar'],
  ])('"%s" is registered with its view and save ids', (name, form, viewId, identifier) => {
    // Compares by identity: the registry must hand out the very object that the screen module
    // exports.
    expect(lookupForm(formRegistry, name)).toBe(form);
    expect(form).toMatchObject({
      viewId,
      viewEvent: { action: 'tap', objectType: 'item', objectIdentifier: identifier },
      saveEvent: { objectIdentifier: identifier },
    });
    // These forms rely on the default behaviour for saving and navigation. Giving one of them such
    // a member changes how it runs, and this check makes that visible.
    for (const member of ['handlers', 'getNavigatorProps', 'onSave', 'shouldSave', 'routes']) {
      expect(form).not.toHaveProperty(member);
    }
  });

  it.each([
    [announcementBar, ['settings', '$features']],
    [promotion, ['settings']],
    [mobileInfoBar, ['settings', 'website']],
  ])('builds fresh sources on each call (%#)', (form, keys) => {
    // The key order is compared as well, since the keys become an array. Two calls must return
    // separate objects, so that one opening of a form does not share its sources with another.
    const first = form.datasource!({}) as any;
    expect(Object.keys(first.dataSources)).toEqual(keys);
    expect(form.datasource!({})).not.toBe(first);
  });
});

describe('the mobileInfoBarEnabled decoration', () => {
  // The switch counts as on for styles 2 and 3. Missing settings, an empty record, a null style
  // and style 1 give false, and never undefined.
  it.each([
    [{}, false],
    [{ mobileInfoBarSettings: {} }, false],
    [{ mobileInfoBarSettings: { style: null } }, false],
    [{ mobileInfoBarSettings: { style: 1 } }, false],
    [{ mobileInfoBarSettings: { style: 2 } }, true],
    [{ mobileInfoBarSettings: { style: 3 } }, true],
  ])('gives %p → %p', (settings, enabled) => {
    expect(mobileInfoBarEnabled.propertyFunc(settings)).toBe(enabled);
    expect(mobileInfoBarEnabled.schemaFunc!(settings)).toEqual({ type: 'boolean' });
    expect(mobileInfoBarEnabled.propertyName).toBe('mobileInfoBarEnabled');
  });
});

describe('"announcementBar"', () => {
  // Built once while the tests are being collected and shared by the tests below, which only read
  // it. The top level is the switch followed by the group it controls.
  const tree = renderedTree(announcementBar);
  const [toggle, group] = tree;

  // `interpolate` lets a boolean switch work on a numeric field: off stands for 1 and on for 2. No
  // separate enabled flag is needed, unlike in the mobile info bar.
  it('maps the switch onto the style pair NONE / CUSTOM', () => {
    expect(toggle).toMatchObject({
      type: 'boolean',
      $mapping: '#/settings/announcementBarSettings/style',
      properties: { label: 'Show', interpolate: [1, 2] },
    });
  });

  // The group requires exactly style 2. A style of 3 hides it here, whereas in the mobile info bar
  // 3 is one of the styles that count as on.
  it.each([
    [2, ['boolean', 'group']],
    [1, ['boolean']],
    [undefined, ['boolean']],
    [3, ['boolean']],
  ])('with style %p shows %p', (style, types) => {
    const value = { settings: { announcementBarSettings: { style } } };
    expect(shown(tree, value).map(node => node.type)).toEqual(types);
  });

  it('holds the text header, the editor, a spacer and the link row', () => {
    const [header, editor, spacer, link] = children(group);
    expect(header).toMatchObject({ type: 'context', properties: { label: 'Text' } });
    expect(editor).toMatchObject({
      type: 'richtext',
      $mapping: '#/settings/announcementBarSettings/text/html',
      properties: { placeholder: 'Write here...', autogrow: true, emptyHTML: '' },
    });
    expect(spacer).toMatchObject({ type: 'spacer', properties: { height: 33 } });
    expect(link).toMatchObject({
      type: 'disclosure',
      properties: {
        label: 'Link',
        detail: {
          string: '{value}',
          stringContext: { value: '#/settings/announcementBarSettings/clickthroughUrl/url' },
        },
        detailType: 'string',
      },
    });
    // A single link field writes to two pointers, the address and the new-window flag. The `$data`
    // entries are still references at this stage; the next block checks the values they turn into.
    expect(children(link)).toEqual([
      {
        type: 'link',
        $mapping: {
          url: '#/settings/announcementBarSettings/clickthroughUrl/url',
          newWindow: '#/settings/announcementBarSettings/clickthroughUrl/newWindow',
        },
        properties: {
          label: 'Link',
          linkTypes: ['CONTENT_PICKER', 'URL', 'EMAIL', 'PHONE_NUMBER', 'FILE_MANAGER'],
          componentProps: {
            CONTENT_PICKER: {
              showExternalLinks: false,
              websiteId: { $data: '#/$features/websiteId' },
              versions: {
                collection: { product: { $data: '#/$features/productCollectionVersion' } },
              },
            },
          },
        },
      },
    ]);
  });
});

describe('"announcementBar" resolved on the screen', () => {
  const [, group] = renderedTree(announcementBar);
  // Index 3 is the link row, after the header, the editor and the spacer.
  const linkRow = children(group)[3];
  // Runs the combined resolvers on one node's properties with a small hand-made context in which
  // pointers and the form value both read from `value`. The cast is there because that context
  // does not have the full type the resolver asks for.
  const resolve = (node: UiSchemaNode, value: unknown) =>
    combineResolvers({ actions: {} })(node.properties ?? {}, {
      indices: [],
      readPointer: (pointer: string) => getJsonPointerValue(value, pointer),
      formValue: () => value,
      mode: 'push',
    } as unknown as Parameters<ReturnType<typeof combineResolvers>>[1]);

  // The version is '1.1' only when the flag list contains 'nested_categories'. Another flag, or no
  // list at all, gives '1.0', so missing flags must not make the lookup fail.
  it.each([
    [['nested_categories'], '1.1'],
    [['other_flag'], '1.0'],
    [undefined, '1.0'],
  ])('the content picker gets the site id and, for beta flags %p, version %p', (flags, version) => {
    const $features = getFeatures({ website: { id: 'site-1' }, betaFeatureFlags: flags } as any);
    const resolved = resolve(children(linkRow)[0], { $features, settings: {} });
    // The references sit several levels deep inside `componentProps`, so this also shows that
    // resolving reaches nested objects and leaves the plain `showExternalLinks` as it was.
    expect(resolved.componentProps).toEqual({
      CONTENT_PICKER: {
        showExternalLinks: false,
        websiteId: 'site-1',
        versions: { collection: { product: version } },
      },
    });
  });

  it.each([
    ['https://bakery.example/sale', 'https://bakery.example/sale'],
    ['mailto:hello@bakery.example', 'mailto:hello@bakery.example'],
  ])('the "Link" row shows the address %p as its detail', (url, detail) => {
    // The address takes the place of {value} unchanged; a mailto: link keeps its prefix.
    const value = { settings: { announcementBarSettings: { clickthroughUrl: { url } } } };
    expect(resolve(linkRow, value).detail).toBe(detail);
  });

  it('the "Link" row still has a text detail with no address set', () => {
    // Just the type is checked: a missing address must still give the row a string to draw,
    // whatever its wording.
    expect(typeof resolve(linkRow, { settings: {} }).detail).toBe('string');
  });
});

describe('"promotion"', () => {
  it('is a header and one switch', () => {
    // `english` is declared further down as a const. It can be used here because this callback
    // runs after the whole module has been evaluated; the same reference directly in the describe
    // body would throw.
    expect(renderedTree(promotion)).toEqual([
      { type: 'context', properties: { label: 'Promote Site' } },
      {
        type: 'boolean',
        $mapping: '#/settings/allowVornabyPromotion',
        properties: {
          label: 'Allow Promotion',
          description: english.promotion.promotion.allowVornabyPromotion.description,
        },
      },
    ]);
  });
});

describe('"mobileInfoBar"', () => {
  // One mock serves the whole block, handed over when the tree is built. The business row's click
  // handler reaches it through the handlers.
  const presentRegisteredForm = jest.fn();
  const tree = renderedTree(mobileInfoBar, { presentRegisteredForm });
  const [toggle, group] = tree;

  // The group follows the derived flag and not the style, so these values need no style at all.
  it.each([
    [true, ['boolean', 'group']],
    [false, ['boolean']],
    [undefined, ['boolean']],
  ])('with the switch at %p shows %p', (enabled, types) => {
    expect(
      shown(tree, { settings: { mobileInfoBarEnabled: enabled } }).map(node => node.type),
    ).toEqual(types);
  });

  // The side effect depends on the switch alone. The value holds style 3, yet switching on gives
  // 2, so an earlier "Dark" is not kept.
  it.each([
    [true, { '#/settings/mobileInfoBarSettings/style': 2 }],
    [false, { '#/settings/mobileInfoBarSettings/style': 1 }],
  ])('switching to %p writes %p', (on, writes) => {
    const after = { settings: { mobileInfoBarEnabled: on, mobileInfoBarSettings: { style: 3 } } };
    expect(
      collectSideEffects(toggle as EngineNode, pointer => getJsonPointerValue(after, pointer)),
    ).toEqual(writes);
  });

  it('lists the style row, the four items and the business row, spaced', () => {
    const rows = children(group);
    // Spacers have no label, so their height stands in for it, which lets one list check order,
    // labels and spacing together.
    expect(rows.map(row => [row.type, row.properties?.label ?? row.properties?.height])).toEqual([
      ['spacer', 22],
      ['disclosure', 'Style'],
      ['spacer', 22],
      ['boolean', 'Email'],
      ['boolean', 'Phone Number'],
      ['boolean', 'Location'],
      ['boolean', 'Business Hours'],
      ['spacer', 22],
      ['disclosure', 'Edit Business Information'],
    ]);
    // Positions 3 to 6 are the four item switches; the end index 7 is not included.
    expect(rows.slice(3, 7).map(row => row.$mapping)).toEqual([
      '#/settings/mobileInfoBarSettings/isContactEmailEnabled',
      '#/settings/mobileInfoBarSettings/isContactPhoneNumberEnabled',
      '#/settings/mobileInfoBarSettings/isLocationEnabled',
      '#/settings/mobileInfoBarSettings/isBusinessHoursEnabled',
    ]);
  });

  it('the business row opens "businessInfo" with its shown titles and pushes no panel', () => {
    const row = children(group)[8];
    // With no children there is no panel to push, so the click handler alone decides what happens.
    expect(row.properties?.children).toBeUndefined();
    // The handler is called with an object holding the row as `this`, and its true result says
    // that the press has been dealt with.
    const handled = row.properties!.onClick.call({ component: row });
    expect(handled).toBe(true);
    expect(presentRegisteredForm).toHaveBeenCalledWith({
      formName: 'businessInfo',
      title: 'Business Information',
      backTitle: 'Back',
    });
  });

  it('the business row is handled even without a way to present forms', () => {
    // This tree is rendered without handlers, so there is nothing to call. The press must still
    // report true and must not throw.
    const row = children(renderedTree(mobileInfoBar)[1])[8];
    expect(row.properties!.onClick.call({ component: row })).toBe(true);
  });
});

// Each English text is its own translation key: a changed letter loses every translation.
const english = {
  announcementBar: {
    announcementBar: {
      style: { title: 'Show' },
      text: { header: 'Text', placeholder: 'Write here...' },
      link: { title: 'Link' },
    },
  },
  promotion: {
    promotion: {
      allowVornabyPromotion: {
        header: 'Promote Site',
        title: 'Allow Promotion',
        description:
          'Promoted websites are included in our examples section, and can receive significant amounts of traffic as a result.',
      },
    },
  },
  mobileInfoBar: {
    mobileInfoBar: {
      enabled: { title: 'Show' },
      style: { title: 'Style', light: 'Light', dark: 'Dark' },
      email: { title: 'Email' },
      phoneNumber: { title: 'Phone Number' },
      location: { title: 'Location' },
      businessHours: { title: 'Business Hours' },
      editBusinessInfo: {
        title: 'Edit Business Information',
        backTitle: 'Back',
        childTitle: 'Business Information',
      },
    },
  },
};

describe("the bar screens' texts", () => {
  // Paths and export names are kept as data so that a table can be required inside the recorder,
  // where its translation calls are seen. The tables imported at the top were loaded outside it.
  const tables = {
    announcementBar: ['./announcementBar/announcementBarStrings', 'announcementBarStrings'],
    promotion: ['./promotion/promotionStrings', 'promotionStrings'],
    mobileInfoBar: ['./mobileInfoBar/mobileInfoBarStrings', 'mobileInfoBarStrings'],
  } as const;

  it.each([
    ['announcementBar', announcementBarStrings],
    ['promotion', promotionStrings],
    ['mobileInfoBar', mobileInfoBarStrings],
  ] as const)('"%s" shows its English texts letter for letter', (screen, table) => {
    expect(table).toEqual(english[screen]);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    '"%s" translates every text once, in the settings project',
    screen => {
      const [path, name] = tables[screen];
      const { table, calls } = loadWithRecordedTranslations(() => require(path)[name]);
      // The recorded translation returns the text behind its project name, so 'Show' must come out
      // as 'config-settings:Show'. A text that skipped translation would lack the prefix.
      expect(table).toEqual(mapLeaves(english[screen], text => `config-settings:${text}`));
      // One call for each text: the promotion table has three texts, so three calls are expected.
      // A text translated twice would raise the count even though the table itself looked right.
      expect(calls).toHaveLength(countLeaves(english[screen]));
    },
  );
});
