/*
 * Draws two crossing diagonals in a 22-unit view box, so `size` scales the cross and its stroke
 * width together.
 */
import React from 'react';
import Svg, { Line } from 'react-native-svg';
import { palette } from '../palette';

/** The large cross of the clear action. */
export function ClearIcon({ size }: { size: number }) {
  return (
    <Svg testID="clear-icon" width={size} height={size} viewBox="0 0 22 22">
      <Line x1="6" y1="6" x2="16" y2="16" stroke={palette.gray300} strokeWidth={1.5} />
      <Line x1="16" y1="6" x2="6" y2="16" stroke={palette.gray300} strokeWidth={1.5} />
    </Svg>
  );
}
