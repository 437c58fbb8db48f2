/*
 * Drives the layout-wrapped swatch strip through its public props and checks the resulting styles,
 * the onChange and put calls, and how gradients are read. Sizes depend on a simulated layout
 * event, since nothing is measured in the test renderer. The second group covers gradients that
 * give no stops, where drawing and choosing must still work.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ColorSwatchStrip, { gradientStops, markColor } from './index';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the final
 * value.
 */
const flat = (node: { props: { style: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, any>;
/**
 * Plays the platform's measurement: the root view's onLayout stores the width in withLayout's
 * state, and act lets the new render finish before the next check.
 */
const layout = (width: number) =>
  act(() => {
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
    });
  });

describe('ColorSwatch', () => {
  const props = { colorSwatches: ['#000000', '#FFFFFF', '#FF0000'], value: '#000000' };

  // Traces the size sum: floor(300 / 7) = 42, so the track is 42 - 9 = 33, the ring 42 - 11 = 31
  // and the radius 42 / 2 = 21.
  test('swatches are 0 before the first layout, then a seventh of the width', () => {
    render(<ColorSwatchStrip {...props} />);
    // With width 0 the track would be -9; Swatch raises it to 0.
    expect(flat(screen.getAllByTestId('swatch-track')[0])).toMatchObject({ width: 0 });
    layout(300);
    expect(flat(screen.getAllByTestId('swatch-track')[0])).toMatchObject({
      width: 33,
      height: 33,
    });
    expect(flat(screen.getByTestId('swatch-ring'))).toMatchObject({ width: 31, borderRadius: 21 });
  });

  test('the chosen colour has a ring; its mark is white on dark, black on light', () => {
    const { rerender } = render(<ColorSwatchStrip {...props} />);
    expect(screen.getAllByTestId('swatch-ring')).toHaveLength(1);
    expect(flat(screen.getByTestId('swatch-ring')).borderColor).toBe('white');
    rerender(<ColorSwatchStrip {...props} value="#FFFFFF" />);
    expect(flat(screen.getByTestId('swatch-ring')).borderColor).toBe('black');
    expect([markColor('#000080'), markColor('#FFFF00')]).toEqual(['white', 'black']);
  });

  test('the transparent swatch never shows the ring; the add item shows a + for its colour', () => {
    render(<ColorSwatchStrip colorSwatches={[]} showTransparentColor value="transparent" />);
    // Only the add item (whose colour is the value) is drawn as chosen, with a +.
    expect(screen.getAllByTestId('swatch-ring')).toHaveLength(1);
    // Bars at 0 and 90 degrees make a +; a chosen ordinary swatch would give 45 and -45, an ×.
    const bars = screen.getAllByTestId('swatch-mark-bar').map(bar => flat(bar).transform[0].rotate);
    expect(bars).toEqual(['0deg', '90deg']);
  });

  test('taps choose a colour, the add item adds the chosen colour', () => {
    const onChange = jest.fn();
    const put = jest.fn();
    render(
      <ColorSwatchStrip
        {...props}
        value="#00FF00"
        showTransparentColor
        onChange={onChange}
        put={put}
      />,
    );
    // Index 3 is the third colour, red, because one extra item is drawn ahead of the three.
    fireEvent.press(screen.getAllByTestId('swatch-disc')[3]);
    fireEvent.press(screen.getByLabelText('transparent'));
    fireEvent.press(screen.getByLabelText('add-button'));
    // The exact list also shows that pressing the add item does not call onChange.
    expect(onChange.mock.calls).toEqual([['#FF0000'], ['transparent']]);
    expect(put).toHaveBeenCalledWith(['#000000', '#FFFFFF', '#FF0000', '#00FF00']);
  });

  test('a finished reorder stores the new order once', () => {
    const put = jest.fn();
    const onChange = jest.fn();
    render(<ColorSwatchStrip {...props} put={put} onChange={onChange} />);
    const discs = screen.getAllByTestId('swatch-disc');
    // A long press picks up the first item and the press on the third drops it there, so black
    // moves from first to last.
    fireEvent(discs[0], 'longPress');
    fireEvent.press(discs[2]);
    expect(put.mock.calls).toEqual([[['#FFFFFF', '#FF0000', '#000000']]]);
    // The press that ends a move must not also choose a colour.
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a gradient runs left to right through its stops, alpha dropped', () => {
    expect(
      gradientStops('linear-gradient(90deg, rgb(255, 0, 0) 0%, rgba(0, 0, 255, 0.5) 100%)'),
    ).toEqual({
      colors: ['#FF0000', '#0000FF'],
      locations: [0, 1],
    });
    // The same text is both swatch and value, so the gradient is drawn as chosen.
    const gradient = 'linear-gradient(90deg, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 100%)';
    render(<ColorSwatchStrip colorSwatches={[gradient]} value={gradient} />);
    const [view] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(view.props).toMatchObject({
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      colors: ['#FF0000', '#0000FF'],
      locations: [0, 1],
    });
    expect(screen.getByTestId('gradient-selected')).toBeTruthy();
  });
});

describe('a gradient that cannot be read', () => {
  // Each case needs its own text: reported gradients are remembered for the life of the module, so
  // a repeated text would not warn again and the count below would fail.
  test.each([
    ['an unclosed gradient', 'linear-gradient(90deg, rgb(1,2,3) 0%'],
    ['an empty opening', 'linear-gradient('],
    ['a gradient without stops', 'linear-gradient(90deg)'],
    ['a gradient of one stop', 'linear-gradient(90deg, rgb(1, 2, 3) 0%)'],
    ['a colour the platform cannot read', 'linear-gradient(hsl(1, 2%, 3%), rgb(1, 2, 3))'],
  ])('%s: the swatch draws without it, warns once and can still be chosen', (_, gradient) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChange = jest.fn();
    // Reading alone does not warn; only drawing does, so this call leaves the count at 0.
    expect(gradientStops(gradient)).toBeNull();
    render(
      <ColorSwatchStrip
        colorSwatches={[gradient, '#FF0000']}
        value={gradient}
        onChange={onChange}
      />,
    );
    layout(300);
    // Another render at a new width, to show that the warning is not repeated. The size becomes
    // 350 / 7 = 50 and the plain disc 50 - 9 = 41.
    layout(350);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(flat(screen.getByTestId('gradient-unreadable'))).toMatchObject({ width: 41 });
    expect(screen.getByTestId('gradient-selected')).toBeTruthy();
    // The other swatches draw as ever.
    expect(screen.getAllByTestId('swatch-disc').map(disc => flat(disc).backgroundColor)).toContain(
      '#FF0000',
    );
    fireEvent.press(screen.getByTestId('gradient-unreadable'));
    // The choice passes on the original text, even though it could not be read.
    expect(onChange).toHaveBeenCalledWith(gradient);
    expect(warn.mock.calls).toEqual([
      ['[ColorSwatch] A gradient swatch could not be read; it is drawn without its gradient.'],
    ]);
    // Gives the next case a fresh spy with no calls recorded.
    warn.mockRestore();
  });
});
