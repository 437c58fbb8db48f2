/*
 * Checks that the touchable variants turn a native press into a call of `onClick`, and that a
 * disabled icon touchable stays silent.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  test.each([
    ['Touchable', Touchable],
    ['Touchable.WithoutFeedback', Touchable.WithoutFeedback],
    ['Touchable.Element.WithoutFeedback', Touchable.Element.WithoutFeedback],
    ['Touchable.Element.Icon', Touchable.Element.Icon],
  ])('%s calls onClick when pressed', (_name, Component) => {
    const onClick = jest.fn();
    render(
      <Component onClick={onClick}>
        <Text>press</Text>
      </Component>,
    );
    // The press is fired on the inner text and must reach the touchable around it, as it does when
    // a user taps the content.
    fireEvent.press(screen.getByText('press'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a disabled icon touchable ignores presses', () => {
    const onClick = jest.fn();
    render(
      <Touchable.Element.Icon type="button" disabled onClick={onClick}>
        <Text>x</Text>
      </Touchable.Element.Icon>,
    );
    fireEvent.press(screen.getByText('x'));
    expect(onClick).not.toHaveBeenCalled();
  });
});
