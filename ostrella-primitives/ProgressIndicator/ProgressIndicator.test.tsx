/*
 * Tests the percentage helper on its own, then the bar under fake timers, which move the
 * JavaScript-driven animations forward without real waiting. Props given to ProgressIndicator go
 * to the track, so the "bar" test id finds the moving bar and not its frame.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ostrella, ThemeProvider } from '../themes';
import { getPercentageValue } from './getPercentageValue';
import { ProgressIndicator } from './ProgressIndicator';

const bar = () => StyleSheet.flatten(screen.getByTestId('bar').props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('getPercentageValue', () => {
  // The value is shifted by min before scaling: 15 in [10, 20] is 5 * 100 / 10 = 50. Results
  // outside the range are clamped, so -30 becomes 0 and 120 becomes 100; the empty range and NaN
  // give 0.
  test.each([
    [5, 0, 10, 50],
    [-3, 0, 10, 0],
    [12, 0, 10, 100],
    [40, 0, 100, 40],
    [15, 10, 20, 50],
    [5, 5, 5, 0],
    [Number.NaN, 0, 10, 0],
  ])('%d in [%d, %d] is %d%%', (value, min, max, expected) => {
    expect(getPercentageValue(value, min, max)).toBe(expected);
  });
});

describe('ProgressIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the container is a thin gray clip; the bar is gray 100 of the current theme', () => {
    render(
      <ThemeProvider theme={ostrella.dark}>
        <ProgressIndicator testID="bar" />
      </ThemeProvider>,
    );
    expect(bar()).toMatchObject({
      backgroundColor: ostrella.dark.colors.gray[100],
      height: '100%',
    });
    // The frame has no test id, so it is taken as the outermost rendered node.
    const root = screen.toJSON() as { props: { style: unknown } };
    const frame = StyleSheet.flatten(root.props.style as object);
    expect(frame).toMatchObject({
      backgroundColor: ostrella.dark.colors.gray[800],
      height: ostrella.dark.sizes.sizes[50],
      overflow: 'hidden',
      position: 'relative',
    });
  });

  test.each([
    [{ value: 40 }, '40%'],
    [{ value: 5, min: 0, max: 10 }, '50%'],
    [{ value: 7, min: 7, max: 7 }, '0%'],
  ])('%j fills %s once the 200 ms animation has run', (props, width) => {
    render(<ProgressIndicator testID="bar" {...props} />);
    // The extra 50 ms lets the last animation frame land on the final value.
    advance(ostrella.white.time[200] + 50);
    expect(bar().width).toBe(width);
  });

  test('indeterminate sweeps in 2600 ms cycles and switching to determinate ends the sweep', () => {
    const stop = jest.spyOn(Animated, 'loop');
    render(<ProgressIndicator testID="bar" isIndeterminate />);
    expect(bar()).toMatchObject({ position: 'absolute', width: 'auto' });
    // Half a cycle brings progress to 50, the one point where left and right are both 0% and the
    // bar spans the track.
    advance(1300);
    expect(bar()).toMatchObject({ left: '0%', right: '0%' });
    // At 2550 ms progress is about 98, which puts left near 96%. Stopping 50 ms early avoids the
    // restart, where left falls back to 0%.
    advance(1300 - 50);
    expect(parseFloat(String(bar().left))).toBeGreaterThan(90);
    const sweep = stop.mock.results[0].value as Animated.CompositeAnimation;
    // The spy goes on while the loop runs; the effect's cleanup looks up stop when called, so it
    // meets the spy.
    const stopSweep = jest.spyOn(sweep, 'stop');
    screen.rerender(<ProgressIndicator testID="bar" value={10} />);
    expect(stopSweep).toHaveBeenCalled();
    advance(400);
    expect(bar().width).toBe('10%');
  });

  test('a sweeping track that goes away stops its loop', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<ProgressIndicator testID="bar" isIndeterminate />);
    const stopSweep = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    // Unmounting runs the effect's cleanup, which is what ends an otherwise endless loop.
    screen.unmount();
    expect(stopSweep).toHaveBeenCalled();
  });
});
