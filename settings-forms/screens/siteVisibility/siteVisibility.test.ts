/*
 * Checks the form definition without mounting it, by calling its tree builder, bar function,
 * completeness rule and save hook with hand-built values. The tree goes through a helper that
 * fills in texts and settles conditions, so the expectations hold final labels and only visible
 * nodes. The save tests replace Alert.alert and Share.share with spies, renewed before each test,
 * and press a button by calling the handler given to the latest alert.
 */
import { Alert, Share } from 'react-native';
import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import { recordAnalytics } from '@vnb/analytics';
import { createLocalizer } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { NavBarContext, UiSchemaNode } from '../../registry/types';
import { sharedStrings } from '../../strings';
import {
  isChoiceComplete,
  shareContent,
  siteVisibility,
  siteVisibilityBar,
  siteVisibilityStrings,
} from './index';

const MASK = '\u2022'.repeat(16);
const ADDRESS = 'https://bakery.example.com';

/** The nodes that show on `value`, their placeholders filled and conditional patches applied. */
function shown(nodes: UiSchemaNode[], value: unknown): UiSchemaNode[] {
  // Each table works on the result of the one before it, the screen's own first and the shared one
  // second.
  const localize = (tree: UiSchemaNode[]) =>
    [siteVisibilityStrings, sharedStrings].reduce(
      (current, table) => createLocalizer(table).localize(current),
      tree,
    );
  // A pointer such as "#/website/siteVisibility" is looked up in the given value. A node whose
  // condition fails ends up with type "hidden" and is dropped.
  return localize(nodes)
    .map(
      node =>
        applyConditional(node as EngineNode, pointer =>
          getJsonPointerValue(value, pointer),
        ) as UiSchemaNode,
    )
    .filter(node => node.type !== 'hidden');
}

/**
 * Nests the fields under "website", where the tree's pointers, the bar and the save hook look for
 * them.
 */
const website = (fields: Record<string, unknown>) => ({ website: fields });

describe('"siteVisibility" strings', () => {
  it.each([
    ['description.header', 'Control who your site is available to.'],
    ['options.public.label', 'Public'],
    ['options.public.detail', 'Anyone can see the site.'],
    ['options.private.label', 'Private'],
    ['options.private.detail', 'Only contributors can see the site.'],
    ['options.password.label', 'Password Protected'],
    ['options.password.detail', 'Anyone with the password can see the site.'],
    ['password.placeholder', 'Site-Wide Password'],
    ['sharePrompt.title', 'Your Site is Now Live'],
    ['sharePrompt.message', 'Share your site directly on social media to help spread the word.'],
    ['sharePrompt.shareActionTitle', 'Share'],
    ['sharePrompt.cancelActionTitle', 'Skip'],
    ['shareErrorAlert.title', 'Website Could Not Be Shared'],
    ['shareErrorAlert.message', 'An error occurred while attempting to share your website.'],
    ['shareDialog.message', 'It\u2019s live! I just published my new site using Vornaby'],
    ['passwordValidationAlert.message', 'Enter a password.'],
  ])('%s is "%s"', (path, text) => {
    // Goes through the placeholder path, so a renamed key fails here as well as a changed text.
    const { localize } = createLocalizer(siteVisibilityStrings);
    expect(localize(`{strings.siteVisibility.${path}}`)).toBe(text);
  });
});

describe('"siteVisibility" definition and tree', () => {
  it('is registered, with its events and its own bar and handler', () => {
    expect(lookupForm(formRegistry, 'siteVisibility')).toBe(siteVisibility);
    expect(siteVisibility).toMatchObject({
      viewId: 'siteVisibilitySettings',
      viewEvent: { action: 'tap', objectType: 'item', objectIdentifier: 'site-visibility' },
      saveEvent: { objectIdentifier: 'site-visibility' },
      locales: [siteVisibilityStrings, sharedStrings],
    });
    // The definition adds just this one handler of its own; "save" and "cancel" are not among
    // them.
    expect(Object.keys(siteVisibility.handlers!({}))).toEqual(['presentPasswordValidationAlert']);
  });

  it('offers the three choices in order, with their details, under the description', () => {
    const [description, spacer, select] = shown(siteVisibility.uiSchema({}, {}), {});
    expect(description).toEqual({
      type: 'context',
      properties: { type: 'description', label: 'Control who your site is available to.' },
    });
    // The tree asks for two grid units, which come to 22.
    expect(spacer).toEqual({ type: 'spacer', properties: { height: 22 } });
    expect(select).toMatchObject({
      type: 'select',
      $mapping: '#/website/siteVisibility',
      properties: {
        enum: ['public', 'private', 'password'],
        enumAnnotation: [
          { label: 'Public', detail: 'Anyone can see the site.' },
          { label: 'Private', detail: 'Only contributors can see the site.' },
          { label: 'Password Protected', detail: 'Anyone with the password can see the site.' },
        ],
      },
    });
  });

  // A null placeholder means that no password field is expected. The mask needs hadPassword to be
  // exactly true: false and undefined both leave the normal placeholder. The "private" row shows
  // that a stored password alone does not bring up the field.
  it.each([
    ['public', undefined, null],
    ['private', true, null],
    ['password', false, 'Site-Wide Password'],
    ['password', undefined, 'Site-Wide Password'],
    ['password', true, MASK],
  ])(
    'with %p chosen (had a password: %p) the password field shows placeholder %p',
    (choice, hadPassword, placeholder) => {
      const value = website({ siteVisibility: choice, hadPassword });
      const nodes = shown(siteVisibility.uiSchema(value, {}), value);
      if (placeholder === null) {
        expect(nodes.map(node => node.type)).toEqual(['context', 'spacer', 'select']);
        return;
      }
      // The field sits inside the conditional group, and the helper handles only the list it is
      // given, so the children need a pass of their own.
      const [field] = shown(nodes[3].properties!.children, value);
      expect(field).toMatchObject({
        type: 'string',
        $mapping: '#/website/password',
        properties: { type: 'password', autoCorrect: false, autoCapitalize: 'none', placeholder },
      });
    },
  );
});

describe('"siteVisibility" bar', () => {
  // The defaults describe a changed root page with a complete choice, so a test overrides only the
  // condition it is about.
  const context = (overrides: Partial<NavBarContext>): NavBarContext => ({
    isDirty: true,
    isRoot: true,
    isUploading: false,
    props: {},
    route: {},
    value: website({ siteVisibility: 'private' }),
    ...overrides,
  });
  const cancel = { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true };
  const save = { id: 'save', title: 'Save', icon: 'save' };
  const validation = { id: 'presentPasswordValidationAlert', title: 'Save' };

  // Any non-empty string counts as a password, even a single space, since nothing is trimmed. With
  // no choice made, a password does not help: the undefined row falls to the default case and
  // gives false.
  it.each([
    ['public', undefined, true],
    ['private', undefined, true],
    ['password', 'x', true],
    ['password', ' ', true],
    ['password', '', false],
    ['password', undefined, false],
    ['password', null, false],
    [undefined, 'x', false],
  ])('%p with password %p is complete: %p', (choice, password, complete) => {
    expect(isChoiceComplete(website({ siteVisibility: choice, password }))).toBe(complete);
  });

  // Here hadPassword is true but the field is empty, and the rule looks only at the field, so the
  // bar offers the validation item.
  it('does not count a stored password as one typed', () => {
    const value = website({ siteVisibility: 'password', hadPassword: true, password: '' });
    expect(isChoiceComplete(value)).toBe(false);
    expect(siteVisibilityBar(context({ value })).rightBarButtonItems).toEqual([validation]);
  });

  // Each row breaks one of the three conditions, and any one of them is enough to empty both
  // sides, Cancel included.
  it.each([
    ['clean', { isDirty: false }],
    ['on a pushed page', { isRoot: false }],
    ['without a value', { value: undefined }],
  ])('is empty %s', (_case, overrides) => {
    expect(siteVisibilityBar(context(overrides))).toEqual({
      leftBarButtonItems: [],
      rightBarButtonItems: [],
    });
  });

  // Cancel is there for an incomplete choice too, so the change can be undone without entering a
  // password.
  it.each([
    [website({ siteVisibility: 'public' }), save],
    [website({ siteVisibility: 'password', password: 'secret' }), save],
    [website({ siteVisibility: 'password' }), validation],
  ])('offers Cancel and the commit item for %j', (value, commit) => {
    expect(siteVisibilityBar(context({ value }))).toEqual({
      leftBarButtonItems: [cancel],
      rightBarButtonItems: [commit],
    });
  });
});

describe('"siteVisibility" after a save', () => {
  let alerts: jest.SpyInstance;
  let share: jest.SpyInstance;

  // The alert spy shows nothing and only records its arguments. The share spy succeeds by default;
  // tests of other outcomes replace that result before pressing "Share".
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The third argument of Alert.alert is the button list. "Skip" has no onPress, so pressing it
  // does nothing, while a text that matches no button throws and fails the test.
  const pressButton = (text: string) =>
    alerts.mock.calls
      .at(-1)[2]
      .find((button: { text: string }) => button.text === text)
      .onPress?.();

  // The platform is passed as an argument, so both forms can be checked without switching the
  // platform.
  it.each([
    [
      'android',
      { message: `It\u2019s live! I just published my new site using Vornaby: ${ADDRESS}` },
    ],
    [
      'ios',
      { message: 'It\u2019s live! I just published my new site using Vornaby.', url: ADDRESS },
    ],
  ])('shares on %s as %j', (os, content) => {
    expect(shareContent(ADDRESS, os)).toEqual(content);
  });

  it.each(['private', 'password'])('asks nothing when the site is saved %p', choice => {
    const result = website({ siteVisibility: choice, authenticUrl: ADDRESS });
    // The hook has to hand back the very same object, not an equal copy.
    expect(siteVisibility.onSave!(result)).toBe(result);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offers to share a public site at once and returns the result unchanged', () => {
    const result = website({ siteVisibility: 'public', authenticUrl: ADDRESS });
    // The result comes back synchronously with the prompt already open, so the save never waits
    // for the answer.
    expect(siteVisibility.onSave!(result)).toBe(result);
    expect(alerts).toHaveBeenCalledWith(
      'Your Site is Now Live',
      'Share your site directly on social media to help spread the word.',
      [
        { text: 'Skip', style: 'cancel' },
        { text: 'Share', style: 'default', onPress: expect.any(Function) },
      ],
    );
    pressButton('Skip');
    expect(share).not.toHaveBeenCalled();
  });

  it('logs the share, opens the sheet, and treats a dismissed sheet as no failure', async () => {
    const analytics = recordAnalytics();
    // A dismissed sheet resolves with its own action instead of rejecting, so it must not lead to
    // the error alert.
    share.mockResolvedValue({ action: Share.dismissedAction });
    siteVisibility.onSave!(website({ siteVisibility: 'public', authenticUrl: ADDRESS }));
    pressButton('Share');
    // Checked straight after the press with no wait between, so the event is logged in the press
    // itself and does not depend on how the sheet ends.
    expect(analytics.events).toEqual([
      {
        kind: 'ui',
        payload: {
          productArea: 'settings',
          productPage: 'settings',
          action: 'share',
          objectType: 'website',
        },
      },
    ]);
    analytics.stop();
    // Gives pending promise callbacks time to run; without it a late error alert would escape the
    // count below.
    await new Promise<void>(resolve => setTimeout(resolve, 0));
    // The address is expected inside the message with no url beside it, which is the form
    // shareContent gives for "android".
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining(ADDRESS) });
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // A rejected promise and a synchronous throw are different paths, and both have to end in the
  // same alert. The rows hold functions because the spy does not exist yet when the table is
  // built.
  it.each([
    ['rejects', () => share.mockRejectedValue(new Error('no sheet'))],
    [
      'throws',
      () =>
        share.mockImplementation(() => {
          throw new Error('no sheet');
        }),
    ],
  ])('shows the share error when the sheet %s', async (_how, arrange) => {
    arrange();
    siteVisibility.onSave!(website({ siteVisibility: 'public', authenticUrl: ADDRESS }));
    pressButton('Share');
    await new Promise<void>(resolve => setTimeout(resolve, 0));
    expect(alerts).toHaveBeenLastCalledWith(
      'Website Could Not Be Shared',
      'An error occurred while attempting to share your website.',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
  });
});
