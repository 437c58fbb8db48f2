/*
 * Presses the drawn button by its label to show that the click handler and the display name come
 * through the field wrapper.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ButtonField from './index';

describe('ButtonField', () => {
  test('is the button row behind the field wrapper', () => {
    const onClick = jest.fn();
    render(<ButtonField label="Try again" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onClick).toHaveBeenCalled();
    expect(ButtonField.displayName).toBe('ButtonField');
  });
});
