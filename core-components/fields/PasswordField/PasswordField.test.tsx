import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeStringField } from '../StringField';
import { PasswordField } from './PasswordField';

const input = () => screen.getByLabelText('Password');

test('starts obscured and the action flips between show and hide', () => {
  const onChange = jest.fn();
  render(<PasswordField label="Password" value="secret" onChange={onChange} />);
  expect(input().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(input().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(input().props.secureTextEntry).toBe(true);
  fireEvent.changeText(input(), 'secrets');
  expect(onChange).toHaveBeenCalledWith('secrets');
});

test("a caller's type wins: the text stays visible while the action flips only the state", () => {
  render(<PasswordField label="Password" value="secret" type="text" />);
  expect(input().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
});

test('declares the text field contract, without a default type', () => {
  expect(PasswordField.propTypes).toBe(NativeStringField.propTypes);
  expect(PasswordField.defaultProps).not.toHaveProperty('type');
  expect(PasswordField.defaultProps).toEqual(
    expect.objectContaining({ inline: false, errors: {} }),
  );
});
