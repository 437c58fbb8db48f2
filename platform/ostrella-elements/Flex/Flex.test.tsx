/*
 * Checks `Flex` by rendering it and reading the flattened style of the native view. The cases
 * cover token lookup with and without a provided theme, values chosen by platform, web-only
 * values, and which properties reach the native view. Expected values are mostly read from
 * `tokens`, so a changed token value doesn't break them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Breakpoint } from '../Breakpoint/Breakpoint';
import { ThemeProvider } from '../theme/ThemeContext';
import { tokens } from '../tokens/tokens';
import { Flex } from './Flex';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the effective
 * style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Flex', () => {
  test('resolves colour paths, space steps and size paths against the base tokens', () => {
    // `blue` is a group of shades, and naming the group alone resolves to its `base` shade.
    render(<Flex testID="box" bg="gray.300" color="blue" p={2} width="sizes.250" />);
    expect(styleOf('box')).toMatchObject({
      backgroundColor: tokens.colors.gray[300],
      color: tokens.colors.blue.base,
      paddingTop: tokens.space[2],
      width: tokens.sizes.sizes[250],
    });
  });

  // Only gray 300 differs from the base tokens, so '#ABCDEF' can come from nowhere but the
  // provider.
  test('resolves tokens against the provided theme, and the caller style wins', () => {
    const theme = {
      ...tokens,
      colors: { ...tokens.colors, gray: { ...tokens.colors.gray, 300: '#ABCDEF' } },
    };
    render(
      <ThemeProvider theme={theme}>
        <Flex testID="box" bg="gray.300" mt={1} style={{ marginTop: 99 }} />
      </ThemeProvider>,
    );
    expect(styleOf('box')).toMatchObject({ backgroundColor: '#ABCDEF', marginTop: 99 });
  });

  // `_` is the fallback entry: "mobile" matches 'mobile-*' and gets step 3, while "desktop"
  // matches no other key and gets step 2.
  test.each([
    ['mobile', 3],
    ['desktop', 2],
  ] as const)('picks the %s entry of responsive values', (platform, step) => {
    render(
      <Breakpoint.Provider value={{ platform }}>
        <Flex testID="box" p={{ _: 2, 'mobile-*': 3 }} sx={{ m: { _: 2, 'mobile-*': 3 } }} />
      </Breakpoint.Provider>,
    );
    expect(styleOf('box')).toMatchObject({
      paddingTop: tokens.space[step],
      marginTop: tokens.space[step],
    });
  });

  test('maps web-only values so the native view renders', () => {
    render(
      <Flex testID="box" as="table" position="fixed" display="block" css={{ cursor: 'pointer' }} />,
    );
    const box = screen.getByTestId('box');
    expect(box.type).toBe('View');
    // `toEqual` rather than `toMatchObject`: a leftover `display` or `cursor` value would fail the
    // test.
    expect(styleOf('box')).toEqual({ position: 'absolute' });
  });

  test('keeps style properties off the native view and forwards the rest', () => {
    const onLayout = jest.fn();
    render(<Flex testID="box" bg="white" onLayout={onLayout} accessibilityLabel="area" />);
    const box = screen.getByLabelText('area');
    expect(box.props.bg).toBeUndefined();
    expect(box.props.onLayout).toBe(onLayout);
  });
});
