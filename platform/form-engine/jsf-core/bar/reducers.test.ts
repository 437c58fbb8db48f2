/*
 * Checks the reducers that build a form's navigation bar, each taking a bar and a page context and
 * returning a bar. Most are called alone on a small bar, while the title cases fold two of them in
 * order. What decides the outcome is whether the page is the first one, whether the form is dirty
 * or applying, and, for the back item, the platform.
 */
import { Platform } from 'react-native';
import {
  androidChildBackButton,
  createSettingsFormButtons,
  editorFormButtons,
  fixTitle,
  formNavigatorProps,
  panelProps,
  reduceBar,
  settingsFormButtons,
  type NavBarContext,
} from './reducers';

/**
 * Compared by value with the items the reducer builds, so the back-press flag on cancel is checked
 * too.
 */
const cancel = { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true };
const save = { id: 'save', title: 'Save', icon: 'save' };

describe('settingsFormButtons', () => {
  // Each row gives a context, then the expected left and right items. Leaving out isDirty counts
  // as clean. Dirty wins over the done button, and the done button over the root button.
  test.each<[string, NavBarContext, unknown[], unknown[]]>([
    [
      'root, clean, done button',
      { isRoot: true, isDirty: false, props: { displayDoneButton: true } },
      [{ id: 'loader_done', title: 'Done' }],
      [],
    ],
    [
      'root, clean, done button with a title, over a root button',
      {
        isRoot: true,
        props: {
          displayDoneButton: true,
          doneButtonTitle: 'Close',
          rootNavigationButton: { id: 'x' },
        },
      },
      [{ id: 'loader_done', title: 'Close' }],
      [],
    ],
    [
      'root, clean, root button',
      {
        isRoot: true,
        props: { rootNavigationButton: { id: 'presentSitePicker', title: 'Sites' } },
      },
      [{ id: 'presentSitePicker', title: 'Sites' }],
      [],
    ],
    ['root, clean, nothing', { isRoot: true, props: {} }, [], []],
    [
      'root, dirty',
      { isRoot: true, isDirty: true, props: { displayDoneButton: true } },
      [cancel],
      [save],
    ],
    ['child, dirty', { isRoot: false, isDirty: true }, [], []],
  ])('%s', (_name, context, left, right) => {
    expect(
      settingsFormButtons({ leftBarButtonItems: [], rightBarButtonItems: [] }, context),
    ).toEqual({
      leftBarButtonItems: left,
      rightBarButtonItems: right,
    });
  });
});

test('the standard items take the titles the host gives, the loader default stays "Done"', () => {
  const reducer = createSettingsFormButtons({ cancel: 'Abbrechen', save: 'Speichern' });
  // Can be shared by both calls because the reducer returns a new bar and leaves its input alone.
  const empty = { leftBarButtonItems: [], rightBarButtonItems: [] };
  expect(reducer(empty, { isRoot: true, isDirty: true })).toEqual({
    leftBarButtonItems: [{ ...cancel, title: 'Abbrechen' }],
    rightBarButtonItems: [{ ...save, title: 'Speichern' }],
  });
  expect(reducer(empty, { isRoot: true, props: { displayDoneButton: true } })).toEqual({
    leftBarButtonItems: [{ id: 'loader_done', title: 'Done' }],
    rightBarButtonItems: [],
  });
});

// Once applying is set, both sides are emptied even though a left button is given. The root button
// is used only when there is no left button.
test.each<[string, NavBarContext, unknown[], unknown[]]>([
  [
    'root',
    {
      isRoot: true,
      props: { leftBarButton: { id: 'META_CANCEL' }, rightBarButton: { id: 'META_APPLY' } },
    },
    [{ id: 'META_CANCEL' }],
    [{ id: 'META_APPLY' }],
  ],
  [
    'root with a root button',
    { isRoot: true, props: { rootNavigationButton: { id: 'r' } } },
    [{ id: 'r' }],
    [],
  ],
  [
    'applying',
    { isRoot: true, applying: true, props: { leftBarButton: { id: 'META_CANCEL' } } },
    [],
    [],
  ],
  ['child', { isRoot: false, props: { leftBarButton: { id: 'META_CANCEL' } } }, [], []],
])('editorFormButtons: %s', (_name, context, left, right) => {
  expect(editorFormButtons({}, context)).toMatchObject({
    leftBarButtonItems: left,
    rightBarButtonItems: right,
  });
});

// The order of the two reducers matters: panelProps puts the route's title on the bar first, and
// fixTitle then keeps it. In the second case "More" therefore stays and "Site" is not used.
test('titles: a pushed page shows its own, the first page the form title, always as text', () => {
  expect(reduceBar([panelProps, fixTitle], { isRoot: true, props: { title: 'Site' } }).title).toBe(
    'Site',
  );
  expect(
    reduceBar([panelProps, fixTitle], {
      isRoot: false,
      route: { title: 'More', backTitle: 'Back' },
      props: { title: 'Site' },
    }),
  ).toMatchObject({ title: 'More', backTitle: 'Back' });
  // With no title in the route, a pushed page does not fall back to the form's title; it gets an
  // empty text.
  expect(reduceBar([panelProps, fixTitle], { isRoot: false, route: {} }).title).toBe('');
});

test('formNavigatorProps replaces the lists it gives and leaves the bar for nothing', () => {
  const bar = { leftBarButtonItems: [cancel], rightBarButtonItems: [save], title: 'T' };
  // An empty list still replaces the old one, which is how a definition clears its buttons; the
  // left items and title, which it doesn't give, stay.
  expect(
    formNavigatorProps(bar, { getNavigatorProps: () => ({ rightBarButtonItems: [] }) }),
  ).toEqual({
    ...bar,
    rightBarButtonItems: [],
  });
  // toBe checks identity: with nothing to merge, the same bar object comes back, not a copy.
  expect(formNavigatorProps(bar, { getNavigatorProps: () => undefined })).toBe(bar);
  expect(formNavigatorProps(bar, {})).toBe(bar);
});

// The back item appears only on Android, on a pushed page, with the left side empty; in the third
// row the existing cancel item keeps its place.
test.each([
  ['android', false, [], [{ id: 'back', title: 'Back', icon: 'back' }]],
  ['android', true, [], []],
  ['android', false, [cancel], [cancel]],
  ['ios', false, [], []],
])('androidChildBackButton on %s, root %s', (os, isRoot, left, expected) => {
  // The reducer reads Platform.OS when called, so setting it just before the call is enough. It is
  // put back afterwards because the object is shared.
  const platform = Platform as { OS: string };
  const previous = platform.OS;
  platform.OS = os;
  expect(
    androidChildBackButton({ leftBarButtonItems: left }, { isRoot, route: { backTitle: 'Back' } })
      .leftBarButtonItems,
  ).toEqual(expected);
  platform.OS = previous;
});
