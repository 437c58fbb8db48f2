import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Select, SelectField } from './index';
import { filterOptionIndices, getOptionId } from './utils';

// The option list batches its cell updates on a 50 ms timer. Under fake timers that update never
// lands after a test has ended (outside act(), on a slow machine); unmounting clears it.
jest.useFakeTimers();

const cities = [
  { label: 'New York', value: 'ny' },
  { label: 'Germany', value: 'de' },
  { label: 'Paris', value: 'fr' },
];

const rows = () => screen.queryAllByRole('checkbox');
const labels = () => rows().map(row => row.props.accessibilityLabel);
/**
 * A re-rendered list draws its cells in a batch a moment later. A test that ends on such a
 * change unmounts at once, inside the test, so the batch is dropped rather than landing after
 * the test has ended.
 */
const unmountWithListUpdatePending = () => screen.unmount();
const ticked = () =>
  rows()
    .filter(row => row.props.accessibilityState.checked)
    .map(row => row.props.accessibilityLabel);

describe('SelectField', () => {
  test.each([
    [5, undefined, '5'],
    ['5', undefined, '5'],
    [true, undefined, 'true'],
    [{ b: 1, a: 2 }, undefined, '{"b":1,"a":2}'],
    [{ id: 7, name: 'x' }, 'id', '7'],
    [{ name: 'x' }, 'id', '{"name":"x"}'],
    [{ id: null }, 'id', ''],
  ])('identity of %p (path %p) is %p', (value, path, id) => {
    expect(getOptionId(value, path)).toBe(id);
  });

  test.each([
    ['ny', ['Germany', 'New York']],
    ['paris', ['Paris']],
    ['zz', []],
    ['', null],
  ])('search %p ranks %p', (search, expected) => {
    const found = filterOptionIndices(search, { options: cities, searchable: true });
    expect(found && found.map(index => cities[index].label)).toEqual(expected);
  });

  test('single choice: a tap sends the option; a tap on the ticked one sends nothing', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectField options={cities} value={null} onChange={onChange} />);
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Paris' }));
    rerender(<SelectField options={cities} value="fr" onChange={onChange} />);
    expect(ticked()).toEqual(['Paris']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Paris' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Germany' }));
    expect(onChange.mock.calls).toEqual([['fr'], ['de']]);
  });

  test('deselectable: a second tap on the ticked option clears it (null)', () => {
    const onChange = jest.fn();
    render(<SelectField options={cities} value="fr" deselectable onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Paris' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Germany' }));
    expect(onChange.mock.calls).toEqual([[null], ['de']]);
  });

  test.each([
    [['ny'], 'New York', []],
    [['ny'], 'Paris', ['ny', 'fr']],
    [null, 'Paris', ['fr']],
  ])('multi with %p: tapping %p sends %p', (value, name, sent) => {
    const onChange = jest.fn();
    render(<SelectField multi options={cities} value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(onChange).toHaveBeenCalledWith(sent);
  });

  test('5 and "5" tick together; a record ticks by the id at valueIdPath', () => {
    render(
      <SelectField
        options={[
          { label: 'Number', value: 5 },
          { label: 'Text', value: '5' },
        ]}
        value="5"
      />,
    );
    expect(ticked()).toEqual(['Number', 'Text']);
    screen.unmount();
    render(
      <SelectField
        valueIdPath="id"
        options={[
          { label: 'A', value: { id: 1, name: 'a' } },
          { label: 'B', value: { id: 2, name: 'b' } },
        ]}
        value={{ id: 2, name: 'changed' }}
      />,
    );
    expect(ticked()).toEqual(['B']);
  });

  test('preview rows come first, hide while searching and can hide the main copy', () => {
    const props = { options: cities, value: 'fr', previewValue: 'fr', searchable: true };
    const { rerender } = render(<SelectField {...props} />);
    expect(labels()).toEqual(['Paris', 'New York', 'Germany', 'Paris']);
    fireEvent.changeText(screen.getByDisplayValue(''), 'ny');
    expect(labels()).toEqual(['Germany', 'New York']);
    fireEvent.changeText(screen.getByDisplayValue('ny'), '');
    expect(labels()).toEqual(['Paris', 'New York', 'Germany', 'Paris']);
    rerender(<SelectField {...props} previewValueHidden />);
    expect(labels()).toEqual(['Paris', 'New York', 'Germany']);
    unmountWithListUpdatePending();
  });

  test('preview rows are looked up again when the options change; the search text stays', () => {
    const { rerender } = render(
      <SelectField options={cities} previewValue="fr" searchable value={null} />,
    );
    fireEvent.changeText(screen.getByDisplayValue(''), 'e');
    rerender(
      <SelectField options={cities.slice(0, 2)} previewValue="fr" searchable value={null} />,
    );
    expect(screen.getByDisplayValue('e')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('e'), '');
    expect(labels()).toEqual(['New York', 'Germany']);
    rerender(
      <SelectField options={[...cities].reverse()} previewValue="fr" searchable value={null} />,
    );
    expect(labels()).toEqual(['Paris', 'Paris', 'Germany', 'New York']);
    unmountWithListUpdatePending();
  });

  test('searchable off: no search box; empty options draw the caption only', () => {
    render(<SelectField label="City" options={[]} />);
    expect(screen.getByText('CITY')).toBeTruthy();
    expect(screen.queryByDisplayValue('')).toBeNull();
    expect(rows()).toEqual([]);
  });

  test('rows take optionProps, the option fields and a custom renderer', () => {
    const renderOption = jest.fn(() => null);
    render(
      <SelectField
        options={[{ label: 'A', value: 'a', isDisabled: false }]}
        isDisabled
        optionProps={{ iconSize: 'large' }}
        renderOption={renderOption}
      />,
    );
    expect(renderOption).toHaveBeenCalledWith(
      expect.objectContaining({
        key: 'opt-a',
        isDisabled: false,
        iconSize: 'large',
        dataField: false,
        value: false,
        label: 'A',
      }),
      0,
    );
  });

  test('Select shows the error message under the field', () => {
    render(<Select options={cities} errors={{ message: 'Pick one' }} />);
    expect(within(screen.getByRole('alert')).getByText('Pick one')).toBeTruthy();
  });
});
