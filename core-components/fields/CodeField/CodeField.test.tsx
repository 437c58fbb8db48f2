/*
 * Draws the code field's notice twice, first with props it does not use and then with a message
 * that replaces the default text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Code from './index';

describe('Code', () => {
  test('shows the default notice, or the given message, and ignores the rest', () => {
    const { rerender } = render(<Code value={{ userInputValue: 'x' }} push={jest.fn()} />);
    expect(screen.getByText('Code editing is not available on Android.')).toBeTruthy();
    rerender(<Code message="Use the web editor." />);
    expect(screen.getByText('Use the web editor.')).toBeTruthy();
  });
});
