import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentedControlField } from './SegmentedControlField';

const { Panel } = SegmentedControlField;

function renderControl(value: string | undefined, onChange = jest.fn()) {
  return render(
    <SegmentedControlField value={value} onChange={onChange}>
      <Panel label="Bold" value="b">
        <Text>first bold</Text>
      </Panel>
      <Panel label="Aside" value="">
        <Text>aside</Text>
      </Panel>
      <Panel label="Other bold" value="b" icon="lock" iconPosition="after" showLabel={false}>
        <Text>second bold</Text>
      </Panel>
    </SegmentedControlField>,
  );
}

test.each([
  ['b', 'first bold'],
  ['Aside', 'aside'],
  ['nothing', 'first bold'],
  [undefined, 'first bold'],
])('value %p shows %p', (value, shown) => {
  renderControl(value);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryAllByText(/bold|aside/)).toHaveLength(1);
});

test('one segment per panel, with its items; picking one reports its value or label', () => {
  const onChange = jest.fn();
  renderControl('b', onChange);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual(['Bold', 'Aside', 'Other bold']);
  fireEvent.press(screen.getByRole('tab', { name: 'Aside' }));
  expect(onChange).toHaveBeenCalledWith('Aside');
  const field = screen.UNSAFE_getByType(SegmentedControlField).instance as SegmentedControlField;
  expect(field.items[2]).toEqual({
    label: 'Other bold',
    value: 'b',
    icon: 'lock',
    iconPosition: 'after',
    showLabel: false,
  });
});

test('new children rebuild the items before the update renders', () => {
  const view = renderControl('b');
  view.rerender(
    <SegmentedControlField value="x">
      <Panel label="Only" value="x">
        <Text>only</Text>
      </Panel>
    </SegmentedControlField>,
  );
  expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual(['Only']);
  expect(screen.getByText('only')).toBeTruthy();
});
