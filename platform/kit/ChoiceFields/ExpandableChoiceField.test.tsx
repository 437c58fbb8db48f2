/*
 * Tests the two pure value functions by table, then runs one shared suite against both the select
 * and the segmented component. In that suite a small Owner component stores the value and feeds it
 * back, since the fields are controlled and would otherwise never show a new choice. Each reported
 * value also lands in a list, so a test can compare the whole sequence of changes.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chosenValues, pickValue } from './ExpandableChoiceField';
import type { ExpandableChoiceProps } from './ExpandableChoiceField';
import { SegmentedRadioExpandableField } from './SegmentedRadioExpandableField';
import { SelectExpandableField } from './SelectExpandableField';

/**
 * The last option has no fields, so choosing it reveals nothing beneath the list.
 */
const options = [
  { value: 'pickup', label: 'Pickup', fields: <Text>Pickup hours</Text> },
  { value: 'delivery', label: 'Delivery', fields: <Text>Delivery radius</Text> },
  { value: 'none', label: 'None' },
];

// For a single choice null counts as a chosen value and only undefined means no choice.
test.each([
  [undefined, false, []],
  [null, false, [null]],
  ['a', false, ['a']],
  [undefined, true, []],
  ['a', true, ['a']],
  [['a', 'b'], true, ['a', 'b']],
])('chosenValues(%p, multi %p) is %p', (value, multi, chosen) => {
  expect(chosenValues(value, multi)).toEqual(chosen);
});

// The last row uses two separate but equal objects: picking one removes the other, so the match is
// by content, not by reference.
test.each([
  ['a', 'b', false, 'b'],
  [undefined, 'a', true, ['a']],
  [['a'], 'b', true, ['a', 'b']],
  [['a', 'b'], 'a', true, ['b']],
  [[{ id: 1 }], { id: 1 }, true, []],
])('pickValue(%p, %p, multi %p) is %p', (value, picked, multi, next) => {
  expect(pickValue(value, picked, multi)).toEqual(next);
});

describe.each([
  ['SelectExpandableField', SelectExpandableField],
  ['SegmentedRadioExpandableField', SegmentedRadioExpandableField],
])('%s', (_name, Field) => {
  const sent: unknown[] = [];
  function Owner(props: ExpandableChoiceProps) {
    const [value, setValue] = useState(props.value);
    return (
      <Field
        options={options}
        {...props}
        value={value}
        onChange={next => {
          sent.push(next);
          setValue(next);
        }}
      />
    );
  }
  beforeEach(() => {
    // Emptied in place, because Owner's callback closes over this very array.
    sent.length = 0;
  });

  test("one choice: only the chosen option's fields show", () => {
    render(<Owner fields={<Text>Notes</Text>} />);
    expect(screen.queryByText('Pickup hours')).toBeNull();
    expect(screen.getByText('Notes')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Pickup' }));
    expect(screen.getByText('Pickup hours')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }));
    // Choosing Delivery replaces Pickup as the single value, so Pickup's fields leave the tree.
    expect(screen.queryByText('Pickup hours')).toBeNull();
    expect(screen.getByText('Delivery radius')).toBeTruthy();
    expect(sent).toEqual(['pickup', 'delivery']);
  });

  test('multi: taps add and remove values; every chosen option shows its fields', () => {
    render(<Owner multi value={['none']} />);
    const box = (name: string) => screen.getByRole('checkbox', { name });
    expect(box('None').props.accessibilityState.checked).toBe(true);
    fireEvent.press(box('Pickup'));
    fireEvent.press(box('Delivery'));
    expect(screen.getByText('Pickup hours')).toBeTruthy();
    expect(screen.getByText('Delivery radius')).toBeTruthy();
    fireEvent.press(box('None'));
    // Pickup is already chosen here, so this tap removes it and leaves delivery alone.
    fireEvent.press(box('Pickup'));
    expect(screen.queryByText('Pickup hours')).toBeNull();
    // Added values go to the end and a removal keeps the order of the rest, so the lists are
    // compared in exact order.
    expect(sent).toEqual([
      ['none', 'pickup'],
      ['none', 'pickup', 'delivery'],
      ['pickup', 'delivery'],
      ['delivery'],
    ]);
  });

  test('showMoreConfig puts the further fields behind the control it names', () => {
    render(<Owner fields={<Text>Notes</Text>} showMoreConfig={{ label: 'Advanced' }} />);
    // The expanded flag starts as false, so the notes stay out of the tree until the control is
    // pressed.
    expect(screen.queryByText('Notes')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));
    expect(screen.getByText('Notes')).toBeTruthy();
  });
});
