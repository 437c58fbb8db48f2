/*
 * Draws the gallery's two icons as vector shapes on a 22 by 22 grid. The `size` prop sets only the
 * outer width and height, and the view box scales shapes and strokes with it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The upload cell's "add" glyph. */
export function AddBlockIcon({ size = 22, color = '#8a8a8a' }: { size?: number; color?: string }) {
  // The frame runs from 1 to 21, and half its 1.5 stroke lies outside that, so it reaches 0.25 and
  // 21.75 and is not clipped. The plus is two lines of length 10, from 6 to 16, crossing at the
  // centre (11, 11).
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="icon-addBlock">
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={3}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M11 6v10M6 11h10" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The badge of a video item. */
export function VideoIcon({ size = 22 }: { size?: number }) {
  // A corner radius of 11 on a 22-wide square makes a circle. The triangle has corners (9, 7),
  // (15, 11) and (9, 15); their mean is (11, 11), so the play mark sits balanced in the circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="icon-videoIcon">
      <Rect x={0} y={0} width={22} height={22} rx={11} fill="rgba(0,0,0,0.5)" />
      <Path d="M9 7l6 4-6 4z" fill="#ffffff" />
    </Svg>
  );
}
