/*
 * Tests the key and value table through what it reports to onChange. The mocks never feed a new
 * value back, so each reported list starts from the rows the test passed in, whatever was reported
 * before.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MoneyField, NumberField } from '@vnb/kit/TextFields';
import { KeyValueTable } from './index';

const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add row' }));

describe('KeyValueTableField', () => {
  test('no value: the header and no rows; adding gives one row of empty texts', () => {
    const onChange = jest.fn();
    render(<KeyValueTable onChange={onChange} label="Headers" />);
    expect(screen.getByText('Key')).toBeTruthy();
    expect(screen.getByText('Value')).toBeTruthy();
    expect(screen.queryByTestId('row-0-key')).toBeNull();
    // A missing value counts as no rows, so the reported list holds just the new one.
    add();
    expect(onChange).toHaveBeenCalledWith([{ key: '', value: '' }]);
  });

  test('number and money columns start at 0 and "0.00" and use their editors', () => {
    const onChange = jest.fn();
    render(
      <KeyValueTable
        keyInputType="number"
        valueInputType="money"
        value={[{ key: 3, value: '1.50' }]}
        onChange={onChange}
      />,
    );
    expect(screen.UNSAFE_getAllByType(NumberField)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(MoneyField)).toHaveLength(1);
    // The new row goes to the end; its key is the number 0, while its money value is a text.
    add();
    expect(onChange).toHaveBeenCalledWith([
      { key: 3, value: '1.50' },
      { key: 0, value: '0.00' },
    ]);
  });

  test('custom field names are used for new rows and edits', () => {
    const onChange = jest.fn();
    render(
      <KeyValueTable
        keyId="name"
        valueId="amount"
        value={[{ name: 'a', amount: 'b' }]}
        onChange={onChange}
      />,
    );
    fireEvent.changeText(screen.getByTestId('row-0-value'), 'c');
    add();
    // The second call still shows amount 'b': the edit to 'c' was reported, but the value prop did
    // not change.
    expect(onChange.mock.calls).toEqual([
      [[{ name: 'a', amount: 'c' }]],
      [
        [
          { name: 'a', amount: 'b' },
          { name: '', amount: '' },
        ],
      ],
    ]);
  });

  test('editing the second row of three changes only its field; nothing handed in is modified', () => {
    // Array and rows are frozen, so a write to one of them would throw in strict mode.
    const rows = Object.freeze([
      Object.freeze({ key: 'a', value: '1' }),
      Object.freeze({ key: 'b', value: '2' }),
      Object.freeze({ key: 'c', value: '3' }),
    ]);
    const onChange = jest.fn();
    render(<KeyValueTable value={rows as never} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('row-1-value'), '22');
    const [next] = onChange.mock.calls[0];
    expect(next).toEqual([
      { key: 'a', value: '1' },
      { key: 'b', value: '22' },
      { key: 'c', value: '3' },
    ]);
    // toBe compares identity: rows that were not edited are handed on as the same objects, not as
    // copies.
    expect(next[0]).toBe(rows[0]);
    expect(next[2]).toBe(rows[2]);
    expect(rows[1].value).toBe('2');
  });

  test('removeRow hands on the rows without that one; the table area is at most 300 high', () => {
    const onChange = jest.fn();
    // The table draws no remove button, so the method is called on an instance made by hand.
    // removeRow returns a handler, hence the second pair of parentheses.
    const table = new KeyValueTable({ value: [{ key: 'a' }, { key: 'b' }], onChange });
    table.removeRow(0)();
    expect(onChange).toHaveBeenCalledWith([{ key: 'b' }]);
    render(<KeyValueTable value={[]} />);
    const list = screen.UNSAFE_getByProps({ nestedScrollEnabled: true });
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: 300 });
  });
});
