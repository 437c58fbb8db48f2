/*
 * Checks the button through the flattened styles of its rendered elements: the touchable frame for
 * padding and background, the text for colour and font. Expected values come mostly from the white
 * theme, which the styles are built from too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ostrella, ThemeProvider } from '../themes';
import { Button } from './Button';

const { colors, sizes } = ostrella.white;
/**
 * Flattening merges the style array from left to right and drops false entries, so the test sees
 * the last value set. It is a function so that each call reads the current tree.
 */
const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button element', () => {
  test('calls onClick when pressed, and not while disabled', () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick} label="Go" />);
    fireEvent.press(screen.getByText('Go'));
    expect(onClick).toHaveBeenCalledTimes(1);
    screen.rerender(<Button onClick={onClick} label="Go" isDisabled />);
    fireEvent.press(screen.getByText('Go'));
    // Still 1: the second press arrived while the button was disabled.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // A missing size behaves as large. Its padding is the theme size less the label height of 18,
  // split between top and bottom; a size of 40, for example, would give 11.
  test.each([
    ['small', 7],
    ['medium', 9.5],
    ['large', (sizes.sizes[250] - 18) / 2],
    [undefined, (sizes.sizes[250] - 18) / 2],
  ] as const)('size %s has vertical padding %d', (size, padding) => {
    render(<Button onClick={jest.fn()} label="x" size={size} />);
    expect(frame()).toMatchObject({ paddingVertical: padding });
  });

  // The expected colours go through String because the style sheet stores its colours as strings.
  test.each([
    ['default', colors.black],
    ['primary', String(colors.blue)],
    ['warning', String(colors.red)],
  ] as const)('colour %s', (color, expected) => {
    render(<Button onClick={jest.fn()} label="x" color={color} />);
    expect(label('x').color).toBe(expected);
  });

  // Inversion needs the default colour, so here the frame stays transparent and the label is not
  // white.
  test.each(['primary', 'warning'] as const)('inverted with colour %s changes nothing', color => {
    render(<Button onClick={jest.fn()} label="x" color={color} inverted />);
    expect(frame().backgroundColor).toBe('transparent');
    expect(label('x').color).not.toBe(colors.white);
  });

  test('inverted default: white on black; disabled inverted: gray 600 on gray 900', () => {
    render(<Button onClick={jest.fn()} label="x" inverted />);
    expect([frame().backgroundColor, label('x').color]).toEqual([colors.black, colors.white]);
    screen.rerender(<Button onClick={jest.fn()} label="x" inverted isDisabled />);
    // The disabled styles stand after the inverted ones in both style arrays and therefore win.
    expect([frame().backgroundColor, label('x').color]).toEqual([
      colors.gray[900],
      colors.gray[600],
    ]);
  });

  test('a disabled button that is not inverted keeps its transparent background', () => {
    render(<Button onClick={jest.fn()} label="x" isDisabled />);
    // The dark background needs inversion as well; the gray label needs only isDisabled.
    expect([frame().backgroundColor, label('x').color]).toEqual(['transparent', colors.gray[600]]);
  });

  test.each([
    ['empty children show the label', '', 'Label'],
    ['absent children show the label', undefined, 'Label'],
    ['children win over the label', 'Child', 'Child'],
  ])('%s', (_name, children, shown) => {
    render(
      <Button onClick={jest.fn()} label="Label">
        {children}
      </Button>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('style and textStyle apply last; the book face of the brand font; no theme following', () => {
    // The dark theme around the button must have no effect: the font size below is still the white
    // theme's.
    render(
      <ThemeProvider theme={ostrella.dark}>
        <Button
          onClick={jest.fn()}
          label="x"
          style={{ paddingVertical: 1 }}
          textStyle={{ color: 'red' }}
        />
      </ThemeProvider>,
    );
    expect(frame().paddingVertical).toBe(1);
    expect(label('x')).toMatchObject({
      color: 'red',
      fontFamily: 'corvell_book',
      fontSize: ostrella.white.fontSizes[4],
    });
  });
});
