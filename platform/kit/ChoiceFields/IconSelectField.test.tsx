/*
 * Checks how icon images become a source list, at which size they are drawn, and how the grid
 * names, marks and sizes its cells.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconSelectField, iconSources } from './IconSelectField';

const image = (name: string, size: number) => ({
  uri: `https://assets.example/${name}.png`,
  width: size,
  height: size,
});
/**
 * The items cover a labelled icon in two densities, a lone 3x icon named by its value, and a
 * choice with no icon at all.
 */
const items = [
  { icon: { '1x': image('cart', 20), '2x': image('cart@2x', 40) }, label: 'Cart', value: 'cart' },
  { icon: { '3x': image('bag@3x', 60) }, value: 'bag' },
  { value: 'none' },
];

describe('IconSelectField', () => {
  test.each([
    [items[0].icon, [1, 2]],
    [items[1].icon, [3]],
    [undefined, []],
  ])('iconSources(%p) gives the images with their scales', (icon, scales) => {
    expect(iconSources(icon).map(source => source.scale)).toEqual(scales);
  });

  test('draws each icon at its size, marks the chosen one and reports a tap', () => {
    const onChange = jest.fn();
    render(<IconSelectField items={items} value="bag" onChange={onChange} />);
    const cart = screen.getByTestId('icon-select-cart');
    // Both densities are handed to the Image, which leaves the pick to the platform.
    expect(cart.props.source).toHaveLength(2);
    expect(StyleSheet.flatten(cart.props.style)).toMatchObject({ width: 20, height: 20 });
    // The bag has only a 60 wide image at scale 3, so it is drawn at 60 / 3 = 20, as wide as the
    // cart.
    expect(StyleSheet.flatten(screen.getByTestId('icon-select-bag').props.style)).toMatchObject({
      width: 20,
    });
    expect(screen.getByRole('radio', { name: 'bag' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Cart')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Cart' }));
    expect(onChange).toHaveBeenCalledWith('cart');
  });

  // Two columns give 100 / 2 = 50% a cell; without the prop the default of 4 gives 25%.
  test.each([
    [2, '50%'],
    [undefined, '25%'],
  ])('columns %p gives cells %s wide', (columns, width) => {
    render(<IconSelectField items={items} columns={columns} />);
    const cell = screen.getByRole('radio', { name: 'none' });
    expect(StyleSheet.flatten(cell.props.style).width).toBe(width);
  });
});
