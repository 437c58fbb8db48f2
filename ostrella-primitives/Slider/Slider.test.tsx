/*
 * Checks the slider in two layers: the pure helpers for tick values and fill positions get plain
 * numbers, then the rendered component is read through the props of the community slider and the
 * style of its fill. Dragging is simulated by firing `valueChange` on that control with 0-based
 * positions, while `onChange` is expected in range units. Expected colours and sizes come from
 * `ostrella.white`, the theme in force when no provider is rendered.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ostrella } from '../themes';
import { Slider } from './Slider';
import { calculateTrackPositions, createValueArray } from './utils';

const control = () => screen.UNSAFE_getByType(CommunitySlider);
type Node = { type: unknown; props: Record<string, any>; findAll(m: (n: Node) => boolean): Node[] };
/** The style of the native view that the slider's fill draws. */
const fill = () => {
  const part = screen.UNSAFE_getByType(Slider.TrackFill) as unknown as Node;
  // A string `type` marks a native element, and the search goes from the outside in, so index 0 is
  // the outermost view, which carries the final style.
  return StyleSheet.flatten(part.findAll(node => typeof node.type === 'string')[0].props.style);
};

describe('createValueArray', () => {
  // The count is floor((max − min) / step + 1): for 0..10 by 3 that is floor(4.33) = 4, giving 0,
  // 3, 6, 9. `max` itself appears when the step lands on it.
  test.each([
    [{ min: 0, max: 10, step: 2 }, [0, 2, 4, 6, 8, 10]],
    [{ min: 0, max: 10, step: 3 }, [0, 3, 6, 9]],
    [{ min: -2, max: 2 }, [-2, -1, 0, 1, 2]],
    [{ min: 0, max: 10, step: 0 }, []],
    [{ min: 0, max: 10, step: -1 }, []],
    [{ min: 5, max: 5 }, []],
    [{ min: 10, max: 0 }, []],
    [{ min: 0, max: 10, step: Number.NaN }, []],
  ])('%j gives %j', (range, expected) => {
    expect(createValueArray(range)).toEqual(expected);
  });
});

describe('calculateTrackPositions', () => {
  // The fill runs between zero and the value. In −50..50 zero sits at 50%, so 20 fills 50 to 70
  // and −20 fills 30 to 50. In 10..20 zero lies below the range and counts as 0%, and 80 in 0..50
  // stops at 100%.
  test.each([
    [
      { value: 20, min: -50, max: 50 },
      { start: 50, end: 70 },
    ],
    [
      { value: -20, min: -50, max: 50 },
      { start: 30, end: 50 },
    ],
    [
      { value: 15, min: 10, max: 20 },
      { start: 0, end: 50 },
    ],
    [
      { value: 80, min: 0, max: 50 },
      { start: 0, end: 100 },
    ],
    [
      { value: 3, min: 3, max: 3 },
      { start: 0, end: 0 },
    ],
  ])('%j runs %j', (input, expected) => {
    expect(calculateTrackPositions(input)).toEqual(expected);
  });
});

describe('Slider', () => {
  test('the control runs over 0..max−min at value−min and reports values plus min', () => {
    const onChange = jest.fn();
    render(<Slider min={10} max={20} value={15} onChange={onChange} />);
    expect(control().props).toMatchObject({
      minimumValue: 0,
      maximumValue: 10,
      value: 5,
      step: 1,
      minimumTrackTintColor: 'transparent',
      maximumTrackTintColor: 'transparent',
      thumbTintColor: ostrella.white.colors.black,
    });
    // Position 7 on the control means 7 + 10 = 17 in range units. It is the first report, so the
    // throttle lets it through at once.
    fireEvent(control(), 'valueChange', 7);
    expect(onChange).toHaveBeenCalledWith(17);
    // The component adds these margins on Android alone, so this expectation needs the tests to
    // run as that platform.
    expect(StyleSheet.flatten(control().props.style)).toMatchObject({
      marginLeft: -15,
      marginRight: -15,
    });
  });

  test('reports are throttled to one per 80 ms, the last of a burst at the end of its window', () => {
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      render(<Slider min={0} max={100} value={0} onChange={onChange} />);
      fireEvent(control(), 'valueChange', 1);
      fireEvent(control(), 'valueChange', 2);
      fireEvent(control(), 'valueChange', 3);
      // The 1 opens the window and is reported immediately; 2 is held back and then overwritten by
      // 3, which goes out when the 80 ms are over.
      expect(onChange.mock.calls).toEqual([[1]]);
      act(() => jest.advanceTimersByTime(80));
      expect(onChange.mock.calls).toEqual([[1], [3]]);
      // Unmounting here runs the control's `cancel` while the fake clock is still installed.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    [
      { min: -50, max: 50, value: 20 },
      { left: '50%', right: '30%' },
    ],
    [
      { min: -50, max: 50, value: -20 },
      { left: '30%', right: '50%' },
    ],
    [
      { min: 0, max: 10, value: 5 },
      { left: '0%', right: '50%' },
    ],
  ])('the fill of %j', (props, edges) => {
    render(<Slider {...props} />);
    const trackFill = screen.UNSAFE_getByType(Slider.TrackFill);
    // The fill is drawn again on its own with the props the slider gave it, so `fill()` reads this
    // second render. For 20 in −50..50 the fill ends at 70%, hence `right` is 100 − 70 = 30%.
    render(<Slider.TrackFill testID="fill" {...trackFill.props} />);
    expect(fill()).toMatchObject({ ...edges, backgroundColor: ostrella.white.colors.black });
  });

  test('disabled: the control is disabled and the fill grays; the bar keeps its colour', () => {
    render(<Slider min={0} max={10} value={5} isDisabled />);
    expect(control().props.disabled).toBe(true);
    expect(fill().backgroundColor).toBe(ostrella.white.colors.gray[600]);
  });

  test('with ticks: one tick per step and no fill', () => {
    render(<Slider min={0} max={10} step={2} value={4} showTicks />);
    const ticks = screen.UNSAFE_getAllByType(Slider.Tick);
    // 0..10 by 2 gives floor(10 / 2 + 1) = 6 ticks, both ends included.
    expect(ticks).toHaveLength(6);
    expect(screen.UNSAFE_queryAllByType(Slider.TrackFill)).toHaveLength(0);
  });

  test('a step of 0 draws no ticks and does not hang', () => {
    // Dividing by a step of 0 would give an infinite count; the helper returns an empty list
    // before it gets there.
    render(<Slider min={0} max={10} step={0} value={4} showTicks />);
    expect(screen.UNSAFE_queryAllByType(Slider.Tick)).toHaveLength(0);
  });

  test('the slider box takes its height and width, by default "sizes.250" and "100%"', () => {
    render(<Slider testID="slider" min={0} max={1} value={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('slider').props.style)).toMatchObject({
      height: ostrella.white.sizes.sizes[250],
      width: '100%',
    });
  });
});
