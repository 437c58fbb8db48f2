/*
 * Checks that named glyphs really paint something, by looking for stroked or filled shapes inside
 * the icon's box rather than for the box alone.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Icon } from './Icon';
import { paintedShapes } from './testing/paintedShapes';

describe('Icon', () => {
  // Every glyph name the kit's fields and the content picker draw.
  test.each([
    'drag',
    'chevron-small-right-light',
    'del',
    'passwordshow',
    'passwordhide',
    'lock',
    'membersbadge',
  ])('"%s" draws visible shapes', name => {
    render(<Icon name={name} />);
    expect(paintedShapes(screen.getByTestId(`icon-${name}`)).length).toBeGreaterThan(0);
  });

  test('a name without a glyph keeps its place and draws nothing', () => {
    render(<Icon name="no-such-glyph" width={11} height={11} />);
    const icon = screen.getByTestId('icon-no-such-glyph');
    expect(paintedShapes(icon)).toEqual([]);
    // Icon's style is an array of its size and the caller's style, so the size is looked for as
    // one entry.
    expect(icon.props.style).toContainEqual({ width: 11, height: 11 });
  });
});
