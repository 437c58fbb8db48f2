/*
 * Renders the icons and checks their size, their colour and the hidden state. Drawings are found
 * by accessibility label, which `createIcon` sets to the icon's name.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../theme/ThemeContext';
import { tokens } from '../tokens/tokens';
import * as icons from './index';

// The composite Path elements carry the colour as given; their native children hold it encoded.
type Node = { props: Record<string, unknown> };
/**
 * Collects the fills of path shapes in tree order. Circles have no `d` and are left out, and the
 * string filter drops the native children's encoded fills.
 */
const fills = () =>
  (screen.UNSAFE_root as unknown as { findAll(match: (node: Node) => boolean): Node[] })
    .findAll(node => typeof node.props.d === 'string')
    .map(node => node.props.fill)
    .filter((fill): fill is string => typeof fill === 'string');

describe('icons', () => {
  const names = [
    'Checkmark',
    'CheckmarkCircle',
    'ChevronLargeLeft',
    'ChevronLargeRight',
    'ChevronSmallDown',
    'ChevronSmallRight',
    'CrossLarge',
    'Ellipses',
    'ExclamationMarkCircle',
    'InfoCircle',
    'QuestionMarkCircle',
    'Search',
  ] as const;

  // No size is passed, so this pins the default of 16 for both sides.
  test.each(names)('%s renders a 16 × 16 drawing', name => {
    const Icon = icons[name];
    render(<Icon />);
    const svg = screen.getByLabelText(name);
    expect(svg.props).toMatchObject({ width: 16, height: 16 });
  });

  test('resolves a colour token against the current theme; fill wins over colour', () => {
    const theme = {
      ...tokens,
      colors: { ...tokens.colors, gray: { ...tokens.colors.gray, 300: '#0A0B0C' } },
    };
    render(
      <ThemeProvider theme={theme}>
        <icons.CrossLarge color="gray.300" />
        <icons.Checkmark color="gray.300" fill="#FF0000" />
      </ThemeProvider>,
    );
    // Each of these two icons has a single path, so there is one fill per icon, in render order.
    expect(fills()).toEqual(['#0A0B0C', '#FF0000']);
  });

  test('display "none" hides the icon', () => {
    render(<icons.InfoCircle display="none" />);
    expect(screen.queryByLabelText('InfoCircle')).toBeNull();
  });
});
