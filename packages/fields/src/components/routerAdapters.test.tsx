/*
 * Checks the fields that open further screens or place buttons in the native navigation bar:
 * disclosure, link, code and gallery grid. Each test renders a form from a node tree, presses or
 * calls into the field, then looks at the pushed screen, the form's reported changes and the
 * recorded native calls. Pushed screens are found by their route index, and the fake host both
 * records bar updates and plays bar presses. Edits made on a pushed screen must arrive in the same
 * form value as edits on the first one.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import Disclosure from '@vnb/core-components/fields/DisclosureField';
import BaseLink from '@vnb/core-components/fields/BaseLinkField';
import Code from '@vnb/core-components/fields/CodeField';
import GalleryGrid from '@vnb/core-components/fields/GalleryGridField';
import { ArrayContainer } from '@vnb/core-components/galleries/ArrayContainer';
import {
  FieldsForm,
  FieldsFormProps,
  FORM_REFERENCE,
  hostForEachTest,
} from '../testing/FieldsForm';

const host = hostForEachTest();

/**
 * The mock comes after the spread, so it replaces an `onChange` passed in `props`.
 */
function renderForm(props: FieldsFormProps) {
  const onChange = jest.fn();
  const view = render(<FieldsForm {...props} onChange={onChange} />);
  return { onChange, view };
}

/**
 * Limits queries to one screen of the stack; index 1 is the first screen pushed above the form.
 * This keeps a label on another screen from being matched by mistake.
 */
const page = (index: number) => within(screen.getByTestId(`jsf-route-${index}`));
/**
 * Gives the argument lists of one navigation method in call order. Bar updates replace what was
 * set before, so the tests read the last entry as the current state.
 */
const barCalls = (method: string) =>
  host()
    .calls.filter(call => call.module === 'NativeNavigationManager' && call.method === method)
    .map(call => call.args);
/**
 * The first argument is the form reference and the second the button list. The result is undefined
 * if no right button was ever set, which differs from an empty list after clearing.
 */
const lastRight = () => barCalls('setRightBarButtonItems').at(-1)?.[1];

describe('disclosure', () => {
  const accounts = {
    connectedAccounts: [
      { name: 'Mail', pushEnabled: false },
      { name: 'Chat', pushEnabled: false },
    ],
  };
  // The '-' in the child's pointer takes the position of the list item around the row, so one node
  // can serve any account.
  const accountRow: UiSchemaNode = {
    type: 'disclosure',
    properties: {
      label: 'Account',
      children: [
        {
          type: 'boolean',
          $mapping: '#/connectedAccounts/-/pushEnabled',
          properties: { label: 'Push' },
        },
      ],
    },
  };

  test('pushes its children titled with its label, under the list item it sits in, and pops back', () => {
    // Chat is at position 1, and the pluck passes that position on. The pushed screen must keep
    // it, or the switch could not tell which account it edits.
    const { onChange } = renderForm({
      initialValue: accounts,
      uiSchema: [
        {
          type: 'pluck',
          $mapping: '#/connectedAccounts',
          properties: { $by: { '#/name': 'Chat' }, children: [accountRow] },
        },
      ],
    });
    fireEvent.press(screen.getByText('Account'));
    expect(barCalls('setTitle').at(-1)).toEqual([FORM_REFERENCE, 'Account']);
    fireEvent(page(1).getByLabelText('Push'), 'valueChange', true);
    // The '-' has become 1, although the switch sits on another screen than the pluck that chose
    // the item.
    expect(onChange).toHaveBeenLastCalledWith({ '#/connectedAccounts/1/pushEnabled': true });

    // Going back is played as a press on the native bar, so this also covers the route from a host
    // event to the form's own stack.
    host().pressBar(FORM_REFERENCE, 'back');
    expect(screen.queryByTestId('jsf-route-1')).toBeNull();
    expect(screen.getByText('Account')).toBeTruthy();
  });

  // The handler's result decides what follows: true means it has dealt with the tap, while
  // undefined lets the normal push go ahead.
  test.each([
    ['returns true: nothing is pushed', () => true, false],
    ['returns nothing: the children are pushed', () => undefined, true],
  ])('an onClick that %s', (_case, result, pushed) => {
    const onClick = jest.fn(result);
    // The shared row is copied with its properties, so the handler does not leak into other tests.
    renderForm({
      initialValue: accounts,
      uiSchema: [{ ...accountRow, properties: { ...accountRow.properties, onClick } }],
    });
    fireEvent.press(screen.getByText('Account'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The node's handler sees the row's properties as its receiver.
    expect(onClick.mock.contexts[0]).toEqual(expect.objectContaining({ label: 'Account' }));
    expect(!!screen.queryByTestId('jsf-route-1')).toBe(pushed);
  });

  test('shouldPushChildScope pushes the node tree of the configuration its scope names', () => {
    // The scope list is read by depth: the row on the first screen belongs to 'default', and the
    // row on the screen it pushes to the second entry. That entry's leading name, 'page', matches
    // the key in `others` whose node tree is then shown.
    renderForm({
      initialValue: { title: 'Home' },
      others: {
        page: {
          value: { title: 'Home' },
          uiSchema: [{ type: 'context', properties: { label: 'Page settings' } }],
        },
      },
      uiSchema: [
        {
          type: 'disclosure',
          properties: {
            label: 'Pages',
            inheritedScope: ['default', ['page', 'x']],
            children: [
              { type: 'disclosure', properties: { label: 'Page', shouldPushChildScope: true } },
            ],
          },
        },
      ],
    });
    fireEvent.press(screen.getByText('Pages'));
    fireEvent.press(page(1).getByText('Page'));
    // The row declares no children of its own, so this header on the second pushed screen must
    // come from the other configuration's tree.
    expect(page(2).getByRole('header', { name: 'Page settings' })).toBeTruthy();
  });

  test.each([
    ['no children', { label: 'Lonely' }, 'No child components declared for component'],
    [
      'no node tree for the scope',
      { label: 'Lonely', shouldPushChildScope: true },
      'Requested pushing child UiSchema. But no UiSchema found for scope missing',
    ],
  ])('%s: a warning, nothing pushed', (_case, properties, warning) => {
    // Replacing console.warn records the expected message and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderForm({
      uiSchema: [
        {
          type: 'disclosure',
          properties: {
            label: 'Outer',
            inheritedScope: ['default', 'missing'],
            children: [{ type: 'disclosure', properties }],
          },
        },
      ],
    });
    // Lonely exists only on the screen Outer pushes, where the second scope entry, 'missing',
    // applies. No configuration has that name.
    fireEvent.press(screen.getByText('Outer'));
    fireEvent.press(page(1).getByText('Lonely'));
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Object));
    // Outer's own push made route 1, so the absence of route 2 shows that Lonely pushed nothing.
    expect(screen.queryByTestId('jsf-route-2')).toBeNull();
    warn.mockRestore();
  });

  test('in editing mode the row shows the move handle and a tap opens nothing', () => {
    renderForm({ initialValue: accounts, uiSchema: [accountRow] });
    const row = screen.UNSAFE_getByType(Disclosure);
    expect(row.props.accessory).toBeUndefined();
    // The row hands the router on with its other properties; list and gallery buttons set the mode so.
    act(() => row.props.router.setMode('EDITING'));
    expect(screen.UNSAFE_getByType(Disclosure).props.accessory).toBe('MOVE');
    // The row still has children to show, so the editing mode alone keeps this tap from pushing a
    // screen.
    fireEvent.press(screen.getByText('Account'));
    expect(screen.queryByTestId('jsf-route-1')).toBeNull();
  });

  // A lacks the experimental flag and B has an unsupported type; both details reach the row
  // unchanged, with a warning for B. C meets both conditions, and its detail is turned into an
  // object holding a rendered `field`.
  test('an inline detail needs experimental true; an unknown type warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const detail = { type: 'string' };
    renderForm({
      uiSchema: [
        {
          type: 'disclosure',
          properties: { label: 'A', detailType: 'field', detail, children: [] },
        },
        {
          type: 'disclosure',
          properties: {
            label: 'B',
            detailType: 'field',
            experimental: true,
            detail: { type: 'money' },
            children: [],
          },
        },
        {
          type: 'disclosure',
          properties: { label: 'C', detailType: 'field', experimental: true, detail, children: [] },
        },
      ],
    });
    // The rows come back in the order of the nodes, so a, b and c match the labels A, B and C.
    const [a, b, c] = screen.UNSAFE_getAllByType(Disclosure).map(row => row.props);
    expect(a.detail).toEqual(detail);
    expect(b.detail).toEqual({ type: 'money' });
    expect(warn).toHaveBeenCalledWith(
      'Disclosures do not yet support detail fields of type "money"',
    );
    expect(Object.keys(c.detail)).toEqual(['field']);
    warn.mockRestore();
  });
});

describe('link', () => {
  // Maps two pointers into one value, so the field sees `url` and `newWindow` together while the
  // form stores them separately. The condition swaps the node for a hidden one once `hideLink` is
  // true; while it is absent the link stays visible.
  const linkNode: UiSchemaNode = {
    type: 'link',
    $mapping: { url: '#/link/url', newWindow: '#/link/newWindow' },
    properties: { label: 'Button link', linkTypes: ['URL'] },
    $conditional: { $if: { '#/hideLink': { eq: true } }, $then: { type: 'hidden' } },
  };

  test('opens its editor screen, which edits both members of the value', () => {
    const { onChange } = renderForm({
      initialValue: { link: { url: 'https://a.example', newWindow: false } },
      uiSchema: [linkNode],
    });
    // The label serves twice, as the button's name here and as the title of the screen it opens.
    fireEvent.press(screen.getByRole('button', { name: 'Button link' }));
    expect(barCalls('setTitle').at(-1)).toEqual([FORM_REFERENCE, 'Button link']);
    fireEvent.changeText(page(1).getByLabelText('Link, Web Address'), 'https://b.example');
    // Matches loosely because a report may carry the other mapped pointer along with the edited
    // one.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ '#/link/url': 'https://b.example' }),
    );
    fireEvent(page(1).getByLabelText('Open in New Window'), 'valueChange', true);
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ '#/link/newWindow': true }),
    );
    // The address typed earlier must survive the second edit; an editor working from the value it
    // was opened with would show the old one again.
    expect(page(1).getByLabelText('Link, Web Address').props.value).toBe('https://b.example');
  });

  test('keeps one button per slot, clears it on an empty label and removes it on unmount', () => {
    const view = render(
      <FieldsForm
        initialValue={{ hideLink: false }}
        uiSchema={[
          linkNode,
          { type: 'boolean', $mapping: '#/hideLink', properties: { label: 'Hide' } },
        ]}
      />,
    );
    // Reads the props anew on each call, so each step uses the callbacks of the latest render.
    const field = () => view.UNSAFE_getByType(BaseLink).props;
    act(() => field().setRightBarButton('Save link'));
    // The second call replaces 'Save link' instead of adding to it, because a slot holds one
    // button under a fixed id.
    act(() => field().setRightBarButton('Done'));
    expect(lastRight()).toEqual([{ id: 'link-right', title: 'Done' }]);
    act(() => field().setRightBarButton(''));
    expect(lastRight()).toEqual([]);
    // The left side has its own slot and native method, so filling it does not depend on the right
    // slot just cleared.
    act(() => field().setLeftBarButton('Cancel'));
    expect(barCalls('setLeftBarButtonItems').at(-1)?.[1]).toEqual([
      { id: 'link-left', title: 'Cancel' },
    ]);
    // Fills the right slot again so that both sides hold a button when the field goes away;
    // otherwise the empty right list below would prove nothing.
    act(() => field().setRightBarButton('Done'));

    // Turning the switch on makes the link's condition true, which unmounts the field and must
    // take its buttons with it.
    fireEvent(screen.getByLabelText('Hide'), 'valueChange', true);
    expect(screen.queryByRole('button', { name: 'Button link' })).toBeNull();
    expect(lastRight()).toEqual([]);
    expect(barCalls('setLeftBarButtonItems').at(-1)?.[1]).toEqual([]);
  });
});

describe('code', () => {
  // A small editor for the pushed screen, taking `value` and `onChange` as props. It spreads the
  // old value before setting `sourceValue`, so the user's input text is kept.
  function CodeEditor(props: {
    value?: { sourceValue?: string };
    onChange?: (v: unknown) => void;
  }) {
    return (
      <TextInput
        accessibilityLabel="Source"
        value={props.value?.sourceValue ?? ''}
        onChangeText={sourceValue => props.onChange?.({ ...props.value, sourceValue })}
      />
    );
  }

  test('an absent value shows both texts empty; its editor screen edits the same pointer', () => {
    // '#/other' has no value in the form, while '#/code' has both texts; the two fields are read
    // back in this order.
    const { onChange } = renderForm({
      initialValue: { code: { userInputValue: 'a', sourceValue: '<b>' } },
      uiSchema: [
        { type: 'code', $mapping: '#/other', properties: { label: 'Other' } },
        { type: 'code', $mapping: '#/code', properties: { label: 'Code' } },
      ],
    });
    const [empty, filled] = screen.UNSAFE_getAllByType(Code).map(field => field.props);
    expect(empty.value).toEqual({ userInputValue: '', sourceValue: '' });

    // No value is passed with the component, so the '<b>' found next has to be supplied by the
    // router from the field's own pointer.
    act(() => filled.push({ component: CodeEditor, title: 'Edit code' }));
    expect(page(1).getByLabelText('Source').props.value).toBe('<b>');
    fireEvent.changeText(page(1).getByLabelText('Source'), '<i>');
    // The report names '#/code' with the whole record, not a pointer to the single changed text.
    expect(onChange).toHaveBeenLastCalledWith({
      '#/code': { userInputValue: 'a', sourceValue: '<i>' },
    });
    act(() => filled.pop());
    expect(screen.queryByTestId('jsf-route-1')).toBeNull();
  });
});

describe('gallerygrid', () => {
  const schema = {
    type: 'object',
    properties: { items: { type: 'array', items: { type: 'object' } } },
  };
  // The child's '-' is filled with the tapped item's position when its panel opens.
  const gridNode: UiSchemaNode = {
    type: 'gallerygrid',
    $mapping: '#/items',
    properties: {
      label: 'Gallery',
      children: [{ type: 'string', $mapping: '#/items/-/title', properties: { label: 'Title' } }],
    },
  };
  // The defaults are keyed by schema path. The map ties '#/properties/items' to '#/items' in the
  // value, which is how an item default finds the list it belongs to.
  const defaults = {
    jsonSchemaToObjectPathMap: { '#/properties/items': '#/items' },
    itemDefaults: [
      { path: '#/properties/items/items', value: { title: 'Untitled', visible: true } },
    ],
  };

  test('a tap pushes the item panel; the edit button toggles editing, where taps open nothing', () => {
    const { onChange } = renderForm({
      schema,
      defaults,
      initialValue: { items: [{ title: 'One' }, { title: 'Two' }] },
      uiSchema: [gridNode],
    });
    // The edit button is in the bar as soon as the grid is mounted, before any interaction.
    expect(lastRight()).toEqual([{ id: 'gallery-edit', title: 'Edit', icon: 'edit' }]);
    // The grid's cells: the upload cell, then the items.
    fireEvent.press(screen.getAllByTestId('grid-cell-content')[2]);
    // Cell 2 is the second item, since the upload cell takes index 0. The change is therefore
    // reported at list position 1.
    fireEvent.changeText(page(1).getByLabelText('Title'), 'Deux');
    expect(onChange).toHaveBeenLastCalledWith({ '#/items/1/title': 'Deux' });
    // Leaves the panel first, because the check below expects no route 1 after a tap in editing
    // mode.
    host().pressBar(FORM_REFERENCE, 'back');

    host().pressBar(FORM_REFERENCE, 'gallery-edit');
    // The id stays the same while the title changes, so the same bar press can end the mode again.
    expect(lastRight()).toEqual([{ id: 'gallery-edit', title: 'Done', icon: 'edit' }]);
    expect(screen.UNSAFE_getByType(GalleryGrid).props.editMode).toBe(true);
    fireEvent.press(screen.getAllByTestId('grid-cell-content')[1]);
    expect(screen.queryByTestId('jsf-route-1')).toBeNull();
    host().pressBar(FORM_REFERENCE, 'gallery-edit');
    expect(screen.UNSAFE_getByType(GalleryGrid).props.editMode).toBe(false);
  });

  test('a new item gets the item default under its own fields; a collection id is stored as is', () => {
    const { onChange } = renderForm({
      schema,
      defaults,
      initialValue: { items: [{ title: 'One' }] },
      uiSchema: [gridNode],
    });
    // An uploaded image reaches the array container of the grid.
    act(() =>
      screen.UNSAFE_getByType(ArrayContainer).instance.onAddItem({ media: {}, displayIndex: 1 }),
    );
    // The item added at display index 1 lands at list position 0, as display index 0 is the upload
    // cell. The empty media brings no title, so the default's 'Untitled' is used.
    expect(onChange).toHaveBeenLastCalledWith({
      '#/items': [{ title: 'Untitled', visible: true }, { title: 'One' }],
    });
    // The second argument is the position of the new item. Its own title wins over the default,
    // and only the lacking `visible` is filled in.
    act(() => screen.UNSAFE_getByType(GalleryGrid).props.onChange([{ title: 'Own' }], 0));
    expect(onChange).toHaveBeenLastCalledWith({ '#/items': [{ title: 'Own', visible: true }] });
    // A string names a collection instead of listing items, so no defaults are merged and it
    // replaces the whole list.
    act(() => screen.UNSAFE_getByType(GalleryGrid).props.onChange('collection-7'));
    expect(onChange).toHaveBeenLastCalledWith({ '#/items': 'collection-7' });
  });

  test('the edit button goes with the grid', () => {
    renderForm({
      schema,
      initialValue: { items: [], hide: false },
      uiSchema: [
        {
          ...gridNode,
          $conditional: { $if: { '#/hide': { eq: true } }, $then: { type: 'hidden' } },
        },
        { type: 'boolean', $mapping: '#/hide', properties: { label: 'Hide' } },
      ],
    });
    // Confirms that a button is present before hiding, so the empty list afterwards shows a
    // removal.
    expect(lastRight()).toHaveLength(1);
    fireEvent(screen.getByLabelText('Hide'), 'valueChange', true);
    expect(lastRight()).toEqual([]);
  });
});
