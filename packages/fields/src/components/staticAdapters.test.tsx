/*
 * Runs the adapters that mostly display, bind or lay out through a real `FieldsForm` and checks
 * them from the outside: what is on screen, and what reaches the change callback. In each test a
 * small node list and a starting value go in through `renderNodes`. Nodes find their value by the
 * `$mapping` pointer, and an edit comes back as a diff keyed by the full pointer. The pluck tests
 * go furthest, since there the pointer holds "-" placeholders that have to become real list
 * positions before a child can read or write.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { FieldsForm, hostForEachTest } from '../testing/FieldsForm';

hostForEachTest();

/**
 * Gives each test its own mock, so call assertions cannot see calls from an earlier render.
 * Without a starting value the form begins as an empty object, and pointers into it find nothing.
 */
function renderNodes(uiSchema: UiSchemaNode[], initialValue: unknown = {}) {
  const onChange = jest.fn();
  render(<FieldsForm uiSchema={uiSchema} initialValue={initialValue} onChange={onChange} />);
  return { onChange };
}

describe('button', () => {
  // The last column names the one mock that must fire. Each row builds its own mocks, so no count
  // carries over from one case to the next.
  test.each([
    ['onClick wins over onPress', { onClick: jest.fn(), onPress: jest.fn() }, 'onClick'],
    ['onPress without onClick', { onPress: jest.fn() }, 'onPress'],
  ])('%s, with the value at its pointer', (_case, handlers, called) => {
    renderNodes(
      [
        {
          type: 'button',
          $mapping: '#/site',
          properties: { label: 'Publish', color: 'primary', ...handlers },
        },
      ],
      { site: { id: 7 } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    // The rows have different shapes, so the cast is what allows a lookup by the name in `called`.
    const all = handlers as Record<string, jest.Mock>;
    // The handler receives the value found at `#/site`, here `{ id: 7 }`, rather than the press
    // event.
    expect(all[called]).toHaveBeenCalledWith({ id: 7 });
    // In the first row this leaves `onPress`, which must stay silent. In the second row nothing is
    // left to check.
    Object.keys(all)
      .filter(name => name !== called)
      .forEach(name => expect(all[name]).not.toHaveBeenCalled());
  });

  test('a button with neither handler does nothing on a tap', () => {
    const { onChange } = renderNodes([{ type: 'button', properties: { label: 'Nothing' } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Nothing' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

test('context, spacer and unsupported lay the form out', () => {
  renderNodes([
    { type: 'context', properties: { label: 'Site identity' } },
    { type: 'context', properties: { description: 'Shown in search results.' } },
    { type: 'spacer', properties: { height: 22, label: 'ignored' } },
    { type: 'spacer', properties: { gridMultiplier: 3 } },
    { type: 'unsupported', properties: { unsupportedFieldReason: 'Edit this on a computer.' } },
  ]);
  expect(screen.getByRole('header', { name: 'Site identity' })).toBeTruthy();
  expect(screen.getByText('Shown in search results.')).toBeTruthy();
  // The list follows the order of the nodes. An explicit height is used as given (22), while
  // `gridMultiplier: 3` gives 33, which is 11 for each grid step.
  expect(screen.getAllByTestId('spacer').map(spacer => spacer.props.style.height)).toEqual([
    22, 33,
  ]);
  expect(screen.getByText('Edit this on a computer.')).toBeTruthy();
});

describe('group, hidden and the types this platform does not draw', () => {
  test('a group draws its children with no frame; without children it draws nothing', () => {
    const { onChange } = renderNodes(
      [
        {
          type: 'group',
          properties: {
            children: [
              { type: 'string', $mapping: '#/site/title', properties: { label: 'Title' } },
            ],
          },
        },
        { type: 'group', properties: { label: 'Empty' } },
      ],
      { site: { title: 'Plants' } },
    );
    expect(screen.getByLabelText('Title').props.value).toBe('Plants');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Trees');
    // The key is the child's own pointer from the form's root; the surrounding group adds nothing
    // to it.
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/title': 'Trees' });
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it suits
    // a check for absence.
    expect(screen.queryByText('Empty')).toBeNull();
  });

  test.each(['hidden', 'sandbox', 'dropdownselect', 'googleplacesautocomplete', 'linkeditor'])(
    '%s draws nothing and leaves its value alone',
    type => {
      const { onChange } = renderNodes(
        [{ type, $mapping: '#/site/title', properties: { label: 'Invisible' } }],
        { site: { title: 'kept' } },
      );
      // The wrapper itself must exist, or `getByTestId` throws. The test therefore separates a
      // node that was routed and drew nothing from one that was never reached.
      expect(screen.getByTestId('jsf-route-0')).toBeEmptyElement();
      expect(onChange).not.toHaveBeenCalled();
    },
  );
});

describe('pluck', () => {
  // The first match sits at index 1, behind a mail entry, and a second chat entry follows. A pluck
  // that took the first entry or the last match would show "Old" or "Friends" instead of "Team".
  const value = {
    accounts: [
      { service: 'mail', name: 'Old' },
      { service: 'chat', name: 'Team' },
      { service: 'chat', name: 'Friends' },
    ],
  };
  // Overrides are spread last and replace whole properties, so a new `$by` takes the place of the
  // default condition instead of being merged with it.
  const pluck = (properties: Record<string, unknown>): UiSchemaNode => ({
    type: 'pluck',
    $mapping: '#/accounts',
    properties: {
      $by: { '#/service': 'chat' },
      children: [{ type: 'string', $mapping: '#/accounts/-/name', properties: { label: 'Name' } }],
      ...properties,
    },
  });

  test('binds its children to the first matching entry', () => {
    const { onChange } = renderNodes([pluck({})], value);
    expect(screen.getByLabelText('Name').props.value).toBe('Team');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Crew');
    expect(onChange).toHaveBeenLastCalledWith({ '#/accounts/1/name': 'Crew' });
  });

  test('inside a list item the collected position follows the enclosing one', () => {
    // Both "-" placeholders in the child's pointer must be filled, the first by the outer pluck
    // and the second by this one.
    const nested = {
      type: 'pluck',
      $mapping: '#/groups/-/members',
      properties: {
        $by: { '#/admin': true },
        children: [
          { type: 'string', $mapping: '#/groups/-/members/-/name', properties: { label: 'Admin' } },
        ],
      },
    };
    const { onChange } = renderNodes(
      [
        {
          type: 'pluck',
          $mapping: '#/groups',
          properties: { $by: { '#/id': 'g2' }, children: [nested] },
        },
      ],
      {
        groups: [
          { id: 'g1', members: [{ name: 'Ann', admin: true }] },
          { id: 'g2', members: [{ name: 'Bo' }, { name: 'Cy', admin: true }] },
        ],
      },
    );
    // The outer pluck picks `g2` at index 1. Within its members Bo has no `admin`, so Cy at index
    // 1 matches, giving `#/groups/1/members/1/name`. Had the outer position been lost and group 0
    // searched, Ann would appear.
    expect(screen.getByLabelText('Admin').props.value).toBe('Cy');
    fireEvent.changeText(screen.getByLabelText('Admin'), 'Cyd');
    expect(onChange).toHaveBeenLastCalledWith({ '#/groups/1/members/1/name': 'Cyd' });
  });

  test('with no match the children still draw, with the enclosing indices', () => {
    renderNodes([pluck({ $by: { '#/service': 'none' } })], value);
    // "-" stays unbound, so the child reads nothing.
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });
});

describe('image', () => {
  test.each([
    ['an address', 'https://example.com/favicon.png', ['https://example.com/favicon.png']],
    [
      'layers drawn over each other in order',
      [
        { src: 'https://example.com/photo.jpg' },
        { src: 'https://example.com/button.png', scale: 0.5, offset: [10, 10] },
      ],
      ['https://example.com/photo.jpg', 'https://example.com/button.png'],
    ],
  ])('shows %s and reports nothing', (_case, value, uris) => {
    const { onChange } = renderNodes(
      [{ type: 'image', $mapping: '#/preview', properties: { label: 'Preview', maxHeight: 80 } }],
      { preview: value },
    );
    // The matches come back in render order, so comparing the addresses also checks the stacking
    // order of the layers. A plain address is expected to give exactly one layer.
    const layers = screen.getAllByTestId(/^image-layer-/);
    expect(layers.map(layer => layer.props.source.uri)).toEqual(uris);
    expect(onChange).not.toHaveBeenCalled();
  });
});
