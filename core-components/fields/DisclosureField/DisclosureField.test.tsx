/*
 * Checks how a disclosure row picks its trailing accessory, answers a tap and corrects its size.
 * The first tests call `resolveAccessory` directly with a mock reducer; the later ones mostly
 * render the wrapped row and read the icons, heights and texts that come out. Taps are followed
 * from the press through `onClick` to `onChange`. The platform default is read from a freshly
 * loaded module, because it is fixed when the class is defined.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { accessories } from '../../Cell/accessories';
import Disclosure, {
  DisclosureField,
  DISCLOSURE_PUSH,
  resolveAccessory,
  sizePropTypeValidation,
} from './index';

/**
 * Flattening merges the style list, so the number read is the one that wins after all overrides.
 */
const minHeight = () =>
  (StyleSheet.flatten(screen.getByTestId('cell-content').props.style) as { minHeight: number })
    .minHeight;

describe('Disclosure', () => {
  // Names match in any case. An unknown name such as 'none' and a non-string such as 42 both end
  // as undefined, and read-only removes the arrow but not the move handle.
  test.each([
    [undefined, false, accessories.RightArrow],
    ['ARROW_RIGHT', true, undefined],
    ['move', true, accessories.Move],
    ['External_Link', false, accessories.ExternalLink],
    ['none', false, undefined],
    [42, false, undefined],
  ])('accessory %p (read-only %p) resolves to %p', (accessory, readOnly, expected) => {
    const reducer = jest.fn(a => a);
    expect(resolveAccessory(accessory ?? 'ARROW_RIGHT', reducer, readOnly)).toBe(expected);
    // The reducer must run even when there is nothing to show, so that a caller can still supply
    // an accessory.
    expect(reducer).toHaveBeenCalledWith(expected);
  });

  test('a function accessory goes to the reducer unchanged', () => {
    const Own = () => null;
    const reducer = jest.fn(() => 'wrapped');
    expect(resolveAccessory(Own, reducer, true)).toBe('wrapped');
    expect(reducer).toHaveBeenCalledWith(Own);
  });

  // `handleClick` makes no read-only check of its own, so the ignored tap depends on the layers
  // around it.
  test('a plain row shows the right arrow; read-only shows none and ignores taps', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Disclosure label="Blog" onChange={onChange} />);
    expect(screen.getByTestId('icon-chevron-small-right-light')).toBeTruthy();
    rerender(<Disclosure label="Blog" onChange={onChange} readOnly />);
    expect(screen.queryByTestId('icon-chevron-small-right-light')).toBeNull();
    fireEvent.press(screen.getByText('Blog'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each([
    ['move', 'icon-drag'],
    ['MOVE', 'icon-drag'],
  ])('accessory %s shows the drag handle', (accessory, testID) => {
    render(<Disclosure label="Row" accessory={accessory} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a reducer can wrap the chosen accessory', () => {
    render(
      <Disclosure label="Row" accessory="move" accessoryReducer={() => <accessories.Info />} />,
    );
    expect(screen.getByLabelText('InfoCircle')).toBeTruthy();
    expect(screen.queryByTestId('icon-drag')).toBeNull();
  });

  // Only a truthy result from `onClick` counts as handled; undefined, or no handler at all, leads
  // to the push.
  test.each([
    [{ onClick: () => true }, 0],
    [{ onClick: () => undefined }, 1],
    [{}, 1],
  ])('a tap with %p asks for the push %d times', (props, pushes) => {
    const onChange = jest.fn();
    render(<Disclosure label="Pages" onChange={onChange} {...props} />);
    fireEvent.press(screen.getByText('Pages'));
    // With 0 pushes the expected list is empty; with 1 it is a single call whose only argument is
    // the push marker.
    expect(onChange.mock.calls).toEqual(Array(pushes).fill([DISCLOSURE_PUSH]));
  });

  // The default size is small, so the detail raises the row from 44 to 55. The check ignores the
  // detail and reports in both drawings, hence the silenced console.
  test('a subtitle row with a detail is medium; without a detail it stays small', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <Disclosure label="Font" detailPosition="subtitle" detail="Corvell" />,
    );
    expect(minHeight()).toBe(55);
    expect(error).toHaveBeenCalledWith(
      'Disclosures with "detailPosition: `subtitle`" cannot have the size "small"',
    );
    rerender(<Disclosure label="Font" detailPosition="subtitle" />);
    expect(minHeight()).toBe(44);
    error.mockRestore();
  });

  test('the size check', () => {
    expect(sizePropTypeValidation({ detailPosition: 'subtitle', size: 'small' })).toBeInstanceOf(
      Error,
    );
    expect(sizePropTypeValidation({ detailPosition: 'subtitle', size: 'medium' })).toBeNull();
  });

  test('other props reach the cell', () => {
    render(<Disclosure label="Row" subtitle="More" errors={{ message: 'Bad' }} />);
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Bad');
  });

  test.each([
    ['android', true],
    ['ios', false],
  ])('on %s a row is flush by default: %p; a caller false wins', (os, flush) => {
    // `defaultProps.flush` compares `Platform.OS` once, at class definition, so the platform must
    // be set before the field is loaded into this separate registry.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const previous = Platform.OS;
      Platform.OS = os;
      try {
        // The fresh module registry holds no translation instance yet: registered as the test
        // set-up does, before the field's translated labels load.
        require('../../../app/appI18n');
        const { DisclosureField: Fresh } = require('./DisclosureField');
        expect(Fresh.defaultProps.flush).toBe(flush);
      } finally {
        Platform.OS = previous;
      }
    });
    const { UNSAFE_getByProps } = render(<DisclosureField label="Row" flush={false} />);
    expect(UNSAFE_getByProps({ flush: false })).toBeTruthy();
  });

  test('the wrapper carries the display name and the unwrapped class', () => {
    expect(Disclosure.displayName).toBe('DisclosureField');
    expect(Disclosure.WrappedComponent).toBe(DisclosureField);
  });
});
