/*
 * Drives the array field through a rendered form: nodes and a starting value go in, presses and
 * gestures act on the rows, and the onChange mock shows what was written. Adding, deleting and
 * moving report the full array under the list's pointer, while typing in an item reports that
 * item's member alone. Bar buttons, alerts and titles are read from a recording host, and pushed
 * panels from the screen. The last table calls the node selector directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import {
  FieldsForm,
  FieldsFormProps,
  FORM_REFERENCE,
  hostForEachTest,
} from '../../testing/FieldsForm';
import { dragHandle, type TestElement } from '@vnb/kit/ReorderableGroup/testing/dragHandle';
import { BaseArrayField } from './ArrayField';
import { getFieldsForItem } from './utils';

const host = hostForEachTest();

/**
 * Limits queries to one pushed panel, since the list beneath can hold fields with the same labels.
 */
const page = (index: number) => within(screen.getByTestId(`jsf-route-${index}`));
/**
 * Finds the latest set of right bar buttons by searching the recorded native calls from the end.
 * The result is undefined when the bar was not set at all.
 */
const lastRight = () =>
  host()
    .calls.filter(
      call => call.module === 'NativeNavigationManager' && call.method === 'setRightBarButtonItems',
    )
    .at(-1)?.args[1];

const schema = {
  type: 'object',
  properties: {
    items: { type: 'array', items: { type: 'object', properties: { title: { type: 'string' } } } },
  },
};
/**
 * The item default is keyed by schema path, with a trailing 'items', while the map turns the
 * list's schema path into its value pointer.
 */
const defaults = {
  jsonSchemaToObjectPathMap: { '#/properties/items': '#/items' },
  itemDefaults: [{ path: '#/properties/items/items', value: { title: 'New' } }],
};
/**
 * The '-' stands for the item's index: in the third item this pointer becomes '#/items/2/title'.
 */
const titleNode: UiSchemaNode = {
  type: 'string',
  $mapping: '#/items/-/title',
  properties: { label: 'Title' },
};
/**
 * Properties are spread after the children, so a test can replace the children as well as add
 * flags.
 */
const listNode = (properties: Record<string, unknown> = {}): UiSchemaNode => ({
  type: 'array',
  $mapping: '#/items',
  properties: { children: [titleNode], ...properties },
});
const items = (...titles: string[]) => ({ items: titles.map(title => ({ title })) });

/**
 * Schema and defaults come before the spread and can be overridden; onChange comes after it, so
 * the returned mock is the one the form calls.
 */
function renderList(props: Partial<FieldsFormProps> & { uiSchema: UiSchemaNode[] }) {
  const onChange = jest.fn();
  render(<FieldsForm schema={schema} defaults={defaults} {...props} onChange={onChange} />);
  return onChange;
}

const titles = () => screen.queryAllByLabelText('Title').map(input => input.props.value);
/**
 * The queryAll form returns an empty list when nothing matches, which lets tests assert that no
 * delete button is shown.
 */
const deleteButtons = () => screen.queryAllByRole('button', { name: 'Delete' });
/**
 * Toggles editing mode: the button keeps the id 'edit' while its title switches between 'Edit' and
 * 'Done'.
 */
const edit = () => host().pressBar(FORM_REFERENCE, 'edit');

test('adds the item default, deletes and reorders in editing mode, each as one whole list', async () => {
  const onChange = renderList({ initialValue: items('A', 'B'), uiSchema: [listNode()] });
  expect(titles()).toEqual(['A', 'B']);
  expect(deleteButtons()).toHaveLength(0);

  // Adding finishes asynchronously, so the press sits in an async act that lets pending promises
  // settle before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByText('Add'));
  });
  expect(onChange).toHaveBeenLastCalledWith({
    '#/items': [{ title: 'A' }, { title: 'B' }, { title: 'New' }],
  });
  // An item's own field writes through its pointer under the item's index.
  fireEvent.changeText(screen.getAllByLabelText('Title')[2], 'C');
  expect(onChange).toHaveBeenLastCalledWith({ '#/items/2/title': 'C' });

  expect(lastRight()).toEqual([{ id: 'edit', title: 'Edit' }]);
  edit();
  expect(lastRight()).toEqual([{ id: 'edit', title: 'Done' }]);
  // Index 1 is B in the list A, B, C, so A and C remain.
  await act(async () => {
    fireEvent.press(deleteButtons()[1]);
  });
  expect(onChange).toHaveBeenLastCalledWith({ '#/items': [{ title: 'A' }, { title: 'C' }] });

  // Without dragging, a long press picks up the first row and a press on another row drops it
  // there.
  fireEvent(screen.getByTestId('reorderable-field-0'), 'longPress');
  fireEvent.press(screen.getByTestId('reorderable-field-1'));
  expect(onChange).toHaveBeenLastCalledWith({ '#/items': [{ title: 'C' }, { title: 'A' }] });
  expect(titles()).toEqual(['C', 'A']);

  edit();
  expect(lastRight()).toEqual([{ id: 'edit', title: 'Edit' }]);
  expect(deleteButtons()).toHaveLength(0);
});

test('in editing mode an item moves by dragging its handle; a long press in its input does not pick it up', () => {
  const onChange = renderList({ initialValue: items('A', 'B', 'C'), uiSchema: [listNode()] });
  edit();
  for (const key of ['field-0', 'field-1', 'field-2']) {
    // The layout handler sits on some ancestor of the tagged element, so the loop climbs until it
    // finds one.
    let row: TestElement | null = screen.getByTestId(`reorderable-${key}`);
    while (row && typeof row.props.onLayout !== 'function') row = row.parent;
    // The test renderer measures nothing, so each row is told its height of 50 for the drag to
    // work with.
    fireEvent(row!, 'layout', { nativeEvent: { layout: { width: 320, height: 50 } } });
  }
  fireEvent(screen.getAllByLabelText('Title')[0], 'longPress');
  fireEvent.press(screen.getAllByLabelText('Title')[2]);
  // Neither press may count as picking up or dropping a row, or the list would already have been
  // reported.
  expect(onChange).not.toHaveBeenCalled();
  // A drag of 80 is 1.6 row heights, and A lands two places down, at the end.
  dragHandle(screen.getByTestId('reorderable-field-0'), 80);
  expect(onChange).toHaveBeenLastCalledWith({
    '#/items': [{ title: 'B' }, { title: 'C' }, { title: 'A' }],
  });
  expect(titles()).toEqual(['B', 'C', 'A']);
});

test('nothing addable, deletable or reorderable: no add, edit or delete buttons', () => {
  renderList({
    initialValue: items('A'),
    uiSchema: [listNode({ isAddable: false, isDeletable: false, isReorderable: false })],
  });
  expect(screen.queryByText('Add')).toBeNull();
  // The bar may not have been set at all, so undefined counts as empty here.
  expect(lastRight() ?? []).toEqual([]);
});

test('not reorderable: editing shows delete buttons, nothing drags and disclosure rows still open', () => {
  const onChange = renderList({
    initialValue: items('A', 'B'),
    uiSchema: [
      listNode({
        isReorderable: false,
        children: [
          titleNode,
          { type: 'disclosure', properties: { label: 'More', children: [titleNode] } },
        ],
      }),
    ],
  });
  edit();
  expect(deleteButtons()).toHaveLength(2);
  // The same two gestures that swap rows in a reorderable list must change nothing here.
  fireEvent(screen.getByTestId('reorderable-field-0'), 'longPress');
  fireEvent.press(screen.getByTestId('reorderable-field-1'));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByText('More')[1]);
  // The second row's disclosure was pressed, so its panel has to show B, which proves the index
  // reached the pushed children.
  expect(page(1).getByLabelText('Title').props.value).toBe('B');
});

// Both limits are inclusive: at minItems the delete buttons stay visible but disabled, whereas at
// maxItems the add button is gone altogether.
test.each([
  ['minItems 2 with two items: deletes disabled', { minItems: 2 }, 2, true, true],
  ['minItems 2 with three items: deletes enabled', { minItems: 2 }, 3, false, true],
  ['maxItems 3 with three items: no add button', { maxItems: 3 }, 3, false, false],
  ['maxItems 3 with two items: the add button', { maxItems: 3 }, 2, false, true],
])('%s', (_case, properties, count, disabled, addable) => {
  renderList({
    initialValue: items(...['A', 'B', 'C'].slice(0, count)),
    uiSchema: [listNode(properties)],
  });
  edit();
  // Every row must have a button in the same state, so two items at minItems 2 expect [true,
  // true].
  expect(deleteButtons().map(button => button.props.accessibilityState.disabled)).toEqual(
    Array(count).fill(disabled),
  );
  expect(!!screen.queryByText('Add')).toBe(addable);
});

describe('polymorphic items', () => {
  // The required lists tell the alternatives apart. Without them an object holding just a url
  // would also satisfy the first one.
  const polySchema = {
    type: 'object',
    properties: {
      blocks: {
        type: 'array',
        items: {
          anyOf: [
            { type: 'object', properties: { text: { type: 'string' } }, required: ['text'] },
            { type: 'object', properties: { url: { type: 'string' } }, required: ['url'] },
          ],
        },
      },
    },
  };
  // Labels, children and alternatives line up by index. A child entry may be one node or a list of
  // nodes, and both forms appear here.
  const polyNode: UiSchemaNode = {
    type: 'array',
    $mapping: '#/blocks',
    properties: {
      itemOptionAnnotation: [{ label: 'Text block' }, { label: 'Link block' }],
      children: [
        { type: 'string', $mapping: '#/blocks/-/text', properties: { label: 'Text' } },
        [{ type: 'string', $mapping: '#/blocks/-/url', properties: { label: 'Address' } }] as never,
      ],
    },
  };
  // Each kind has its own default, found by the alternative's index at the end of the path.
  const polyDefaults = {
    jsonSchemaToObjectPathMap: { '#/properties/blocks': '#/blocks' },
    itemDefaults: [
      { path: '#/properties/blocks/items/anyOf/0', value: { text: '' } },
      { path: '#/properties/blocks/items/anyOf/1', value: { url: 'https://' } },
    ],
  };

  test('each item is drawn with the nodes of the alternative it matches, else the first', () => {
    renderList({
      schema: polySchema,
      defaults: polyDefaults,
      initialValue: { blocks: [{ url: 'https://a' }, { text: 'hi' }, { other: 1 }] },
      uiSchema: [polyNode],
    });
    expect(screen.getAllByLabelText('Address')).toHaveLength(1);
    // The item { other: 1 } matches neither alternative and falls back to the first, so it adds a
    // Text input with an empty value after 'hi'.
    expect(screen.getAllByLabelText('Text').map(input => input.props.value)).toEqual(['hi', '']);
  });

  test('adding asks for the kind on a "Select item" panel and adds that kind\'s default', async () => {
    const onChange = renderList({
      schema: polySchema,
      defaults: polyDefaults,
      initialValue: { blocks: [] },
      uiSchema: [polyNode],
    });
    fireEvent.press(screen.getByText('Add'));
    // The panel's title goes to the native bar, so it is read from the recorded calls and not from
    // the screen.
    expect(
      host()
        .calls.filter(call => call.method === 'setTitle')
        .at(-1)?.args,
    ).toEqual([FORM_REFERENCE, 'Select item']);
    expect(page(1).getByText('Text block')).toBeTruthy();
    await act(async () => {
      fireEvent.press(page(1).getByText('Link block'));
    });
    // Choosing a kind must also close the panel, before the new list is checked.
    expect(screen.queryByTestId('jsf-route-1')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith({ '#/blocks': [{ url: 'https://' }] });
  });

  test('leaving the type panel without a choice adds nothing', async () => {
    const onChange = renderList({
      schema: polySchema,
      defaults: polyDefaults,
      initialValue: { blocks: [] },
      uiSchema: [polyNode],
    });
    fireEvent.press(screen.getByText('Add'));
    // Going back settles the pending choice without a kind, and the add has to end there quietly.
    await act(async () => host().pressBar(FORM_REFERENCE, 'back'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

// With `multiple`, a list is spread into the array, so three values turn one item into four; a
// single value counts as one item. The last row overrides the path so that no default matches, and
// the list still grows by one.
test.each([
  [
    'a multiple list default appends every element',
    { multiple: true, value: ['x', 'y', 'z'] },
    ['a', 'x', 'y', 'z'],
  ],
  ['a multiple non-list default appends one item', { multiple: true, value: 'x' }, ['a', 'x']],
  [
    'no matching default appends an empty item',
    { path: '#/elsewhere', value: 'x' },
    ['a', undefined],
  ],
])('%s', async (_case, itemDefault, expected) => {
  const onChange = renderList({
    schema: { type: 'object', properties: { tags: { type: 'array', items: { type: 'string' } } } },
    defaults: {
      jsonSchemaToObjectPathMap: { '#/properties/tags': '#/tags' },
      itemDefaults: [{ path: '#/properties/tags/items', ...itemDefault }],
    },
    initialValue: { tags: ['a'] },
    uiSchema: [{ type: 'array', $mapping: '#/tags', properties: { children: [] } }],
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Add'));
  });
  expect(onChange).toHaveBeenLastCalledWith({ '#/tags': expected });
});

describe('items from the host', () => {
  const requestDefaults = {
    ...defaults,
    itemDefaults: [{ path: '#/properties/items/items', shouldRequestItemAdd: true }],
  };

  test('the host answers the add; a change made while it answers is kept', async () => {
    let answer!: (item: unknown) => void;
    // Keeps the promise's resolve function so that the test decides when the host answers.
    const onRequestAddItem = jest.fn(() => new Promise(resolve => (answer = resolve)));
    const onChange = renderList({
      defaults: requestDefaults,
      onRequestAddItem,
      initialValue: items('A'),
      uiSchema: [listNode()],
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    expect(onRequestAddItem).toHaveBeenCalledWith(requestDefaults.itemDefaults[0], [
      { title: 'A' },
    ]);
    // Typed while the add is still waiting. The new item must be appended to the list as it stands
    // when the answer arrives, otherwise A2 would be overwritten by A.
    fireEvent.changeText(screen.getByLabelText('Title'), 'A2');
    await act(async () => answer({ title: 'From host' }));
    expect(onChange).toHaveBeenLastCalledWith({
      '#/items': [{ title: 'A2' }, { title: 'From host' }],
    });
  });

  test('an add-item flow gets the configurations getter', async () => {
    const onRequestAddItemFlow = jest.fn(async () => ({ title: 'Flowed' }));
    const flow = { name: 'pick' };
    const onChange = renderList({
      defaults: {
        ...defaults,
        itemDefaults: [{ path: '#/properties/items/items', addItemFlow: flow }],
      },
      onRequestAddItemFlow,
      initialValue: items(),
      uiSchema: [listNode()],
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    // The second argument is a function, so a flow can ask for the configurations when it needs
    // them.
    expect(onRequestAddItemFlow).toHaveBeenCalledWith(flow, expect.any(Function));
    expect(onChange).toHaveBeenLastCalledWith({ '#/items': [{ title: 'Flowed' }] });
  });

  test('without onRequestAddItem the add fails with its error and changes nothing', async () => {
    const onChange = renderList({
      defaults: requestDefaults,
      initialValue: items('A'),
      uiSchema: [listNode()],
    });
    // The method is called on the component instance because a press gives the test no promise
    // whose rejection it could await.
    const list = screen.UNSAFE_getByType(BaseArrayField).instance as BaseArrayField;
    await expect(list.getNewValue()).rejects.toThrow(
      'Requested async add item - but onRequestAddItem() prop not provided',
    );
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('displayChildPanelOnAdd', () => {
  test("opens the new item's panel under its index", async () => {
    const onChange = renderList({
      initialValue: items('A'),
      uiSchema: [
        listNode({
          displayChildPanelOnAdd: true,
          children: [{ type: 'disclosure', properties: { label: 'Item', children: [titleNode] } }],
        }),
      ],
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    // The pushed panel has to be bound to index 1, the new item, and not to the existing item at
    // 0.
    fireEvent.changeText(page(1).getByLabelText('Title'), 'Named');
    expect(onChange).toHaveBeenLastCalledWith({ '#/items/1/title': 'Named' });
  });

  test('an entry without children only warns; the item is still added', async () => {
    // Replacing the implementation keeps the expected warning out of the output and records its
    // arguments; it is restored at the end for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChange = renderList({
      initialValue: items(),
      uiSchema: [listNode({ displayChildPanelOnAdd: true })],
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    expect(onChange).toHaveBeenLastCalledWith({ '#/items': [{ title: 'New' }] });
    expect(warn).toHaveBeenCalledWith(
      'Requested to push into child item - but no children provided in UiSchema',
      titleNode,
    );
    expect(screen.queryByTestId('jsf-route-1')).toBeNull();
    warn.mockRestore();
  });
});

// Both rows press the second delete button, so confirming leaves A. The flag tells whether
// onChange should have been called.
test.each([
  ['cancelling keeps the list', 'Keep', [{ title: 'A' }, { title: 'B' }], false],
  ['confirming removes exactly the tapped item', 'Remove', [{ title: 'A' }], true],
])('delete confirmation: %s', async (_case, button, expected, changed) => {
  const onChange = renderList({
    initialValue: items('A', 'B'),
    uiSchema: [
      listNode({
        withConfirmation: { title: 'Delete?', cancelLabel: 'Keep', confirmLabel: 'Remove' },
      }),
    ],
  });
  edit();
  await act(async () => {
    fireEvent.press(deleteButtons()[1]);
  });
  expect(host().alerts.at(-1)).toEqual(expect.objectContaining({ title: 'Delete?' }));
  // The deletion resumes only after the alert is answered, so the answer is wrapped in an async
  // act too.
  await act(async () => host().pressAlertButton(button));
  if (changed) {
    expect(onChange).toHaveBeenLastCalledWith({ '#/items': expected });
  } else {
    expect(onChange).not.toHaveBeenCalled();
  }
  expect(titles()).toEqual(expected.map(item => item.title));
});

test('the edit button leaves the bar when the list unmounts', () => {
  renderList({
    initialValue: { show: true, ...items('A') },
    uiSchema: [
      { type: 'boolean', $mapping: '#/show', properties: { label: 'Show' } },
      {
        ...listNode(),
        $conditional: { $if: { '#/show': { eq: false } }, $then: { type: 'hidden' } },
      },
    ],
  });
  expect(lastRight()).toHaveLength(1);
  fireEvent(screen.getByLabelText('Show'), 'valueChange', false);
  // The last recorded call must carry an empty list, so unmounting has to set the bar again and
  // not merely stop updating it.
  expect(lastRight()).toEqual([]);
});

// An array of schemas means several item kinds, and the first matching index picks the child: 3
// fails string, fits number and selects b. A single schema keeps all children, and null fits
// neither type, so the first entry is used. Whether an entry is a node or a list, the result is a
// flat list.
test.each([
  ['one node for all items', { type: 'string' }, 'x', undefined, [{ type: 'string' }]],
  [
    'one item kind: all children',
    [{ type: 'a' }, { type: 'b' }],
    'x',
    {},
    [{ type: 'a' }, { type: 'b' }],
  ],
  [
    'the matching alternative',
    [{ type: 'a' }, { type: 'b' }],
    3,
    [{ type: 'string' }, { type: 'number' }],
    [{ type: 'b' }],
  ],
  [
    'no match: the first',
    [[{ type: 'a' }], { type: 'b' }],
    null,
    [{ type: 'string' }, { type: 'number' }],
    [{ type: 'a' }],
  ],
])('getFieldsForItem: %s', (_case, children, value, schemas, expected) => {
  expect(getFieldsForItem(children, value, schemas)).toEqual(expected);
});
