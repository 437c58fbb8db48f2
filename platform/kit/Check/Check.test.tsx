/*
 * Presses the row by its checkbox role and checks which value onChange receives for a ticked, an
 * unticked and an absent value, and that a disabled row reports nothing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Check } from './Check';

describe('Check', () => {
  test.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('value %p: a tap reports %p', (value, next) => {
    const onChange = jest.fn();
    render(<Check label="Show dates" value={value} onChange={onChange} />);
    const row = screen.getByRole('checkbox', { name: 'Show dates' });
    // An absent value has to be announced as false, not left undefined.
    expect(row.props.accessibilityState.checked).toBe(!!value);
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith(next);
  });

  test('a disabled row takes no tap', () => {
    const onChange = jest.fn();
    render(<Check label="x" isDisabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
