/*
 * Exercises the sectioned list through a whole form: each test renders `groups`, a list of string
 * lists, and acts on it as a user would. Results are checked both in what is drawn and in the
 * change reported, keyed by pointer. Deleting and moving need editing mode, so those tests press
 * the bar's edit button first. The last table checks the header text without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import {
  FieldsForm,
  FieldsFormProps,
  FORM_REFERENCE,
  hostForEachTest,
} from '../../testing/FieldsForm';
import { sectionLabel } from './utils';

const host = hostForEachTest();

/**
 * `minItems` sits on the inner array, so it limits each section by itself and not the number of
 * sections.
 */
const schema = (minItems?: number) => ({
  type: 'object',
  properties: {
    groups: {
      type: 'array',
      items: { type: 'array', ...(minItems ? { minItems } : {}), items: { type: 'string' } },
    },
  },
});
/**
 * The default's path has `items` twice, once for the section and once for the item in it; this is
 * the path the field must build to find 'new'.
 */
const defaults = {
  jsonSchemaToObjectPathMap: { '#/properties/groups': '#/groups' },
  itemDefaults: [{ path: '#/properties/groups/items/items', value: 'new' }],
};
const node = (properties: Record<string, unknown> = {}): UiSchemaNode => ({
  type: 'multiarray',
  $mapping: '#/groups',
  properties: {
    children: [{ type: 'string', $mapping: '#/groups/-/-', properties: { label: 'Name' } }],
    ...properties,
  },
});

function renderSections(
  groups: unknown[][],
  props: Partial<FieldsFormProps> & { uiSchema?: UiSchemaNode[] } = {},
) {
  // The mock is passed after the spread props, so a test's own props cannot replace the callback
  // that is returned.
  const onChange = jest.fn();
  render(
    <FieldsForm
      schema={schema()}
      defaults={defaults}
      initialValue={{ groups }}
      uiSchema={[node()]}
      {...props}
      onChange={onChange}
    />,
  );
  return onChange;
}

const headers = () => screen.getAllByRole('header').map(header => header.props.children);
const names = () => screen.getAllByLabelText('Name').map(input => input.props.value);
const deleteButtons = () => screen.queryAllByRole('button', { name: 'Delete' });
const edit = () => host().pressBar(FORM_REFERENCE, 'edit');

test.each([
  ['no sections property: default headers', undefined, ['Section 0', 'Section 1']],
  ['a label for the first only', [{ label: 'Pinned' }], ['Pinned', 'Section 1']],
])('%s', (_case, sections, expected) => {
  renderSections([['a'], []], { uiSchema: [node({ sections })] });
  expect(headers()).toEqual(expected);
  expect(screen.getAllByText('Add')).toHaveLength(2);
});

test('each item edits its own pointer; adding to section 1 changes only section 1', async () => {
  const onChange = renderSections([['a', 'b'], ['c']]);
  expect(names()).toEqual(['a', 'b', 'c']);
  // Inputs are found in one flat list across sections, so index 2 after 'a' and 'b' is section 1,
  // item 0, and the change has the pointer `#/groups/1/0`.
  fireEvent.changeText(screen.getAllByLabelText('Name')[2], 'C');
  expect(onChange).toHaveBeenLastCalledWith({ '#/groups/1/0': 'C' });
  // Adding awaits the item type and the new value before it reports, so the press needs an async
  // act to let those steps finish.
  await act(async () => {
    fireEvent.press(screen.getAllByText('Add')[1]);
  });
  expect(onChange).toHaveBeenLastCalledWith({
    '#/groups': [
      ['a', 'b'],
      ['C', 'new'],
    ],
  });
});

test("items.minItems 1: the delete of a section's only item is disabled; items of a section of two go", async () => {
  const onChange = renderSections([['a', 'b'], ['c']], { schema: schema(1) });
  edit();
  // Section 0 has 2 items against a minimum of 1, so both may go; section 1 has 1, which is not
  // more than 1, so its button is disabled.
  expect(deleteButtons().map(button => button.props.accessibilityState.disabled)).toEqual([
    false,
    false,
    true,
  ]);
  await act(async () => {
    fireEvent.press(deleteButtons()[0]);
  });
  expect(onChange).toHaveBeenLastCalledWith({ '#/groups': [['b'], ['c']] });
});

test('in editing mode every item shows a delete button even with isDeletable false', () => {
  renderSections([['a'], ['b']], { uiSchema: [node({ isDeletable: false })] });
  edit();
  expect(deleteButtons()).toHaveLength(2);
});

test('moving an item from section 0 to section 1 reports both sections in one change', () => {
  const onChange = renderSections([['a', 'b'], ['c']]);
  edit();
  // The long press picks up 'a', and the press on the first item of section 1 drops it before 'c'.
  fireEvent(screen.getByTestId('reorderable-group-0-field-0'), 'longPress');
  fireEvent.press(screen.getByTestId('reorderable-group-1-field-0'));
  expect(onChange).toHaveBeenLastCalledWith({ '#/groups': [['b'], ['a', 'c']] });
  expect(names()).toEqual(['b', 'a', 'c']);
});

test('a renderItem property draws the items', () => {
  const renderItem = jest.fn(() => null);
  renderSections([['a'], ['b', 'c']], { uiSchema: [node({ renderItem })] });
  // After the item come two values this list leaves undefined, then section 1, position 1, not
  // dragging, delete not disabled and the delete callback.
  expect(renderItem).toHaveBeenCalledWith(
    { value: 'c', key: 'group-1-field-1' },
    undefined,
    undefined,
    1,
    1,
    false,
    false,
    expect.any(Function),
  );
  expect(screen.queryAllByLabelText('Name')).toHaveLength(0);
});

test('a host-requested item: onRequestAddItem gets the item default alone', async () => {
  const onRequestAddItem = jest.fn(async () => 'hosted');
  // This default has no value of its own; the item comes from what the host's promise resolves to.
  const itemDefault = { path: '#/properties/groups/items/items', shouldRequestItemAdd: true };
  const onChange = renderSections([[]], {
    defaults: { ...defaults, itemDefaults: [itemDefault] },
    onRequestAddItem,
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Add'));
  });
  expect(onRequestAddItem).toHaveBeenCalledWith(itemDefault);
  expect(onChange).toHaveBeenLastCalledWith({ '#/groups': [['hosted']] });
});

// The rows cover no `sections` at all, an index beyond the labels given, and a renderer that wins
// over a label.
test.each([
  [0, undefined, undefined, 'Section 0'],
  [1, [{ label: 'A' }], undefined, 'Section 1'],
  [0, [{ label: 'A' }], (index: number) => `List ${index}`, 'List 0'],
])('sectionLabel(%s)', (index, sections, renderer, expected) => {
  expect(sectionLabel(index, sections, renderer)).toBe(expected);
});
