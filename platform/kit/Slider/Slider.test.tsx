/*
 * Renders the slider with its real inner sliders and checks both directions: the properties handed
 * down and the value reported back up.
 */
import React from 'react';
import { Text } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider as DesignSlider } from '@vnb/ostrella-primitives';
import { Slider } from './Slider';

describe('Slider', () => {
  test('hands range, value, step and ticks to the design slider and reports each move', () => {
    const onChange = jest.fn();
    render(<Slider min={10} max={20} step={2} value={14} showTicks onChange={onChange} />);
    expect(screen.UNSAFE_getByType(DesignSlider).props).toMatchObject({
      min: 10,
      max: 20,
      step: 2,
      value: 14,
      showTicks: true,
      isDisabled: false,
    });
    // The inner slider counts from zero at `min`, so its 6 has to reach the caller as 10 + 6 = 16.
    fireEvent(screen.UNSAFE_getByType(CommunitySlider), 'valueChange', 6);
    expect(onChange).toHaveBeenCalledWith(16);
  });

  // Both rows draw the same two texts, once through an element and a function and once as bare
  // strings, so one pair of checks covers each accepted form.
  test.each([
    ['elements and functions', <Text>small</Text>, () => <Text>large</Text>],
    ['bare texts', 'small', 'large'],
  ])('draws the parts before and after the slider: %s', (_case, before, after) => {
    render(<Slider min={0} max={1} value={0} beforeSlider={before} afterSlider={after} />);
    expect(screen.getByText('small')).toBeOnTheScreen();
    expect(screen.getByText('large')).toBeOnTheScreen();
  });
});
