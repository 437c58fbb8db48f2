/*
 * Holds the kit's line drawings, keyed by icon name. Icon looks a name up here, sets up the Svg
 * with the glyph's viewBox and calls draw with the colour; Icons builds one component per key, so
 * a new entry reaches both.
 */
import React from 'react';
import { Circle, Line, Path, Polyline } from 'react-native-svg';

/**
 * Shapes are drawn in viewBox units and scaled to the icon's size, so coordinates must stay inside
 * that box.
 */
type Glyph = { viewBox: string; draw: (color: string) => React.ReactNode };

/**
 * SVG fills shapes black by default; 'none' keeps closed outlines hollow.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  fill: 'none',
});

/** Our own line drawings of the kit's named icons. */
export const glyphs: Record<string, Glyph> = {
  drag: {
    viewBox: '0 0 13 10',
    // The outer lines sit 1 unit from the edges, which leaves room for half the stroke, 0.75.
    draw: color => (
      <>
        <Line x1="1" y1="1" x2="12" y2="1" {...stroke(color)} />
        <Line x1="1" y1="5" x2="12" y2="5" {...stroke(color)} />
        <Line x1="1" y1="9" x2="12" y2="9" {...stroke(color)} />
      </>
    ),
  },
  'chevron-small-right-light': {
    viewBox: '0 0 16 16',
    draw: color => <Polyline points="6,3 11,8 6,13" {...stroke(color)} />,
  },
  del: {
    viewBox: '0 0 16 16',
    draw: color => (
      <>
        <Line x1="4" y1="4" x2="12" y2="12" {...stroke(color)} />
        <Line x1="12" y1="4" x2="4" y2="12" {...stroke(color)} />
      </>
    ),
  },
  passwordshow: {
    viewBox: '0 0 16 16',
    draw: color => (
      <>
        <Path d="M1 8 C4 3 12 3 15 8 C12 13 4 13 1 8 Z" {...stroke(color)} />
        <Circle cx="8" cy="8" r="2" {...stroke(color)} />
      </>
    ),
  },
  passwordhide: {
    viewBox: '0 0 16 16',
    // Shares its outline with passwordshow, so a change to one eye belongs in both.
    draw: color => (
      <>
        <Path d="M1 8 C4 3 12 3 15 8 C12 13 4 13 1 8 Z" {...stroke(color)} />
        <Line x1="2" y1="14" x2="14" y2="2" {...stroke(color)} />
      </>
    ),
  },
  lock: {
    viewBox: '0 0 16 16',
    // The arc spans 5 to 11, twice its radius of 3, so it is a half circle peaking at y 1.
    draw: color => (
      <>
        <Path d="M3 7 H13 V15 H3 Z" {...stroke(color)} />
        <Path d="M5 7 V4 A3 3 0 0 1 11 4 V7" {...stroke(color)} />
      </>
    ),
  },
  // A member's head and shoulders in a round badge: a page open to members only.
  membersbadge: {
    viewBox: '0 0 16 16',
    draw: color => (
      <>
        <Circle cx="8" cy="8" r="7" {...stroke(color)} />
        <Circle cx="8" cy="6.5" r="2" {...stroke(color)} />
        <Path d="M4.5 12.5 A3.5 3.5 0 0 1 11.5 12.5" {...stroke(color)} />
      </>
    ),
  },
};
