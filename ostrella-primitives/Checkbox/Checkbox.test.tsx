/*
 * Renders the check box and looks at the style of its outer box, the icon inside it and what a
 * press sends to onChange. The box's style is read through the "box" test id, and expected colours
 * and sizes come from the theme objects rather than from literals. Without a provider the white
 * theme applies, so just the last theme test wraps its boxes in one.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkmark } from '@vnb/ostrella-elements';
import { ostrella, ThemeProvider } from '../themes';
import { Checkbox } from './Checkbox';
import { MinusIcon } from './MinusIcon';

const { gray } = ostrella.white.colors;
/**
 * Kept as a function so that it reads the tree of the latest render; flattening merges nested
 * style arrays, with later entries winning.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('Checkbox', () => {
  // The disabled state picks the colour row and the checked state the pair within it. gray[800]
  // therefore appears twice: as border and fill when enabled and checked, but as border alone when
  // disabled and unchecked.
  test.each([
    ['enabled, checked', { checked: true }, gray[800], gray[800]],
    ['enabled, unchecked', {}, gray[600], 'transparent'],
    ['disabled, checked', { checked: true, isDisabled: true }, gray[900], gray[900]],
    ['disabled, unchecked', { isDisabled: true }, gray[800], 'transparent'],
  ])('%s colours', (_name, props, border, fill) => {
    render(<Checkbox testID="box" {...props} />);
    expect(boxStyle()).toMatchObject({
      borderColor: border,
      backgroundColor: fill,
      borderWidth: 1,
      width: ostrella.white.sizes.sizes[125],
      height: ostrella.white.sizes.sizes[125],
      marginTop: 3,
      alignItems: 'center',
      overflow: 'hidden',
    });
  });

  // The two flags act on different things: indeterminate decides the icon, checked decides the
  // fill. With both set, the minus sign wins over the check mark while the fill stays gray[800].
  test.each([
    [
      'checked and indeterminate: minus on the checked colours',
      { checked: true, indeterminate: true },
      MinusIcon,
      gray[800],
    ],
    [
      'indeterminate only: minus on a transparent fill',
      { indeterminate: true },
      MinusIcon,
      'transparent',
    ],
    ['checked: a check mark', { checked: true }, Checkmark, gray[800]],
  ])('%s', (_name, props, Icon, fill) => {
    render(<Checkbox testID="box" {...props} />);
    // The getAll query already throws when nothing matches, so the length check rules out a second
    // icon.
    expect(screen.UNSAFE_getAllByType(Icon as React.ComponentType)).toHaveLength(1);
    expect(boxStyle().backgroundColor).toBe(fill);
  });

  test('neither checked nor indeterminate: no icon', () => {
    render(<Checkbox testID="box" />);
    // The query variant returns an empty array where the get variant would throw, which lets
    // absence be asserted.
    expect(screen.UNSAFE_queryAllByType(MinusIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Checkmark)).toHaveLength(0);
  });

  test.each([
    [false, true],
    [true, false],
  ])('pressing when checked is %s calls onChange with %s', (checked, next) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The expected argument is the negated prop, because the check box reports the next value
    // without storing it.
    expect(onChange).toHaveBeenCalledWith(next);
  });

  test('pressing a disabled check box, or one without onChange, does nothing', () => {
    const onChange = jest.fn();
    // A press must find some handler on its way up, so an outer touchable catches it.
    render(
      <Pressable onPress={jest.fn()}>
        <Checkbox isDisabled onChange={onChange} />
        <Checkbox />
      </Pressable>,
    );
    // Neither box passes a click handler down, so the press climbs to the outer Pressable. For the
    // second box the point is that pressing without onChange does not throw.
    for (const box of screen.getAllByRole('checkbox')) {
      fireEvent.press(box);
    }
    expect(onChange).not.toHaveBeenCalled();
  });

  test('id, name and value are dropped; css and sx merge over the defaults', () => {
    render(
      <Checkbox
        testID="box"
        value="Select all"
        name="all"
        css={{ overflow: 'visible' }}
        sx={{ bg: 'red.300' }}
      />,
    );
    expect(screen.queryByText('Select all')).toBeNull();
    expect(screen.getByTestId('box').props.name).toBeUndefined();
    // Both records are spread after the defaults: 'visible' replaces 'hidden', and the bg token
    // replaces the transparent fill of an unchecked box.
    expect(boxStyle()).toMatchObject({
      overflow: 'visible',
      backgroundColor: String(ostrella.white.colors.red[300]),
    });
  });

  test('the mark takes its fill from the current theme', () => {
    render(
      <ThemeProvider theme={ostrella.dark}>
        <Checkbox checked />
        <Checkbox indeterminate isDisabled />
      </ThemeProvider>,
    );
    // The lookup by type needs exactly one match, which holds because one box shows a check mark
    // and the other a minus sign.
    expect(screen.UNSAFE_getByType(Checkmark).props.fill).toBe(ostrella.dark.colors.gray[100]);
    expect(screen.UNSAFE_getByType(MinusIcon).props.fill).toBe(ostrella.dark.colors.gray[500]);
  });

  test('MinusIcon draws one 10 × 2 bar at (3, 7), "#313131" by default', () => {
    render(<MinusIcon testID="minus" />);
    // The search goes from parent to child, so the first match is the Rect element with its props
    // as written, ahead of any inner node that carries the same position.
    const rect = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.x === 3 && node.props.y === 7,
    )[0];
    expect(rect.props).toMatchObject({ width: 10, height: 2, fill: '#313131' });
  });
});
