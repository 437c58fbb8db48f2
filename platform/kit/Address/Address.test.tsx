/*
 * Renders the address field with every line filled, edits the first line, then renders it again
 * with a caller's own label for the country.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Address } from './Address';

describe('Address', () => {
  test('each input keeps a name for screen readers once its placeholder is typed over', () => {
    const onChange = jest.fn();
    const value = { addressLine1: '1 Mill Lane', addressLine2: 'Cambridge', addressCountry: 'UK' };
    const { rerender } = render(<Address value={value} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Address'), '2 Mill Lane');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ addressLine1: '2 Mill Lane' }),
    );
    // The prop `value` is unchanged by the edit, since the mock only records the call.
    expect(screen.getByLabelText('City, State, Postal Code').props.value).toBe('Cambridge');
    expect(screen.getByLabelText('Country').props.value).toBe('UK');
    rerender(<Address value={value} labels={{ addressCountry: 'Land' }} />);
    expect(screen.getByLabelText('Land').props.value).toBe('UK');
    // Without `placeholders`, the caller's label also serves as the placeholder.
    expect(screen.getByLabelText('Land').props.placeholder).toBe('Land');
  });
});
