/*
 * Checks that MeasuredWidth first draws its content without a width and redraws it once the hidden
 * sample text reports its layout.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MeasuredWidth } from './MeasuredWidth';

test('the content gets the laid-out width of the sample text, rounded up', () => {
  render(
    <MeasuredWidth text="XXXXXX" textStyle={{ fontSize: 16 }}>
      {width => <Text>{`width ${width}`}</Text>}
    </MeasuredWidth>,
  );
  expect(screen.getByText('width undefined')).toBeOnTheScreen();
  const sample = screen.getByTestId('measured-width-sample', { includeHiddenElements: true });
  expect(sample).toHaveTextContent('XXXXXX');
  expect(sample).toHaveStyle({ fontSize: 16 });
  // The test renderer computes no layout, so the event is sent by hand; Math.ceil makes 42 of
  // 41.2.
  fireEvent(sample, 'layout', { nativeEvent: { layout: { width: 41.2, height: 22 } } });
  expect(screen.getByText('width 42')).toBeOnTheScreen();
});
