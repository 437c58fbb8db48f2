/*
 * Renders the button row and finds it by its accessibility role and name, then checks the
 * caption's colour, the choice between children and label, and the tap and error behaviour.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonFieldBase } from './ButtonFieldBase';
import { palette } from '../palette';

describe('ButtonFieldBase', () => {
  test('shows its caption in its colour and calls onClick on a tap', () => {
    const onClick = jest.fn();
    render(<ButtonFieldBase label="Delete" color="warning" alignment="left" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The button is neither disabled nor inverted, so the 'warning' tint, red500, reaches the text
    // unchanged.
    expect(screen.getByText('Delete')).toHaveStyle({ color: palette.red500 });
  });

  test('text children win over the label', () => {
    render(<ButtonFieldBase label="label">Try again</ButtonFieldBase>);
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('label')).toBeNull();
  });

  test('a disabled button takes no tap; errors show their message', () => {
    const onClick = jest.fn();
    render(
      <ButtonFieldBase
        label="Connect"
        isDisabled
        onClick={onClick}
        errors={{ message: 'Connection failed' }}
      />,
    );
    // The press is fired at the disabled Pressable, so a call here would mean that isDisabled no
    // longer reaches it.
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Connection failed');
  });
});
