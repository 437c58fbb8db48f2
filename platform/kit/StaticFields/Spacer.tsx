import React from 'react';
import { View } from 'react-native';
import { GRID_SIZE_PX } from '@vnb/core-components/styleConstants';

export interface SpacerProps {
  /** The gap in pixels. */
  height?: number;
  /** The gap in grid units, when no height is given. */
  gridMultiplier?: number;
}

/** A vertical gap. */
export function Spacer({ height, gridMultiplier = 1 }: SpacerProps) {
  return <View testID="spacer" style={{ height: height ?? gridMultiplier * GRID_SIZE_PX }} />;
}
