/*
 * Checks when ErrorText draws nothing at all and how its margin option changes the drawn line.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ErrorText } from './ErrorText';

describe('ErrorText', () => {
  test.each([[undefined], [null], [{}], [{ message: '' }]])('%p draws nothing', errors => {
    expect(render(<ErrorText errors={errors} />).toJSON()).toBeNull();
  });

  test('shows the message; negativeTopMargin pulls it up', () => {
    render(<ErrorText errors={{ message: 'Required' }} negativeTopMargin />);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('Required');
    // The negative margin comes later in the style list, so flattening lets -4 replace the base 4.
    expect(StyleSheet.flatten(line.props.style).marginTop).toBe(-4);
  });
});
