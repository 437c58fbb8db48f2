/*
 * Checks the two selection rings by the styles that reach the rendered views. A table of cases
 * sets the props, and each case then compares the outer border colour and the inner ring's radius,
 * and presses the content once.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DoubleBorderTouchable } from './DoubleBorderTouchable';

/** The style of the nearest view around the card text that draws a border: the frame. */
function frameStyle() {
  let node = screen.getByText('Card').parent;
  // An undefined width means the view draws no border, so the climb goes on; a width of 0 would
  // stop it.
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node!.props.style);
}

describe('DoubleBorderTouchable', () => {
  // The last column is the frame radius less the outer width, never below zero: 19 - 3 = 16, 2 - 3
  // gives 0, and 8 - 2 = 6. Undefined means no inner ring is drawn.
  test.each([
    ['inactive, defaults', {}, 'rgba(0, 0, 0, 0)', undefined],
    ['active, defaults', { active: true }, '#000000', 16],
    ['active, a radius below the outer width', { active: true, borderRadius: 2 }, '#000000', 0],
    [
      'active, own borders',
      { active: true, borderRadius: 8, outerBorder: { width: 2, color: '#313131' } },
      '#313131',
      6,
    ],
  ])('%s', (_name, props, outerColor, innerRadius) => {
    const onPress = jest.fn();
    render(
      <DoubleBorderTouchable onPress={onPress} {...props}>
        <Text>Card</Text>
      </DoubleBorderTouchable>,
    );
    expect(frameStyle().borderColor).toBe(outerColor);
    const ring = screen.queryByTestId('double-border-inner-ring');
    expect(ring ? StyleSheet.flatten(ring.props.style).borderRadius : undefined).toBe(innerRadius);
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
