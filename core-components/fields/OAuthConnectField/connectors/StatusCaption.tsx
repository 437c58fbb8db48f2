import React from 'react';
import { Text } from 'react-native';
import { palette } from '@vnb/kit/palette';
import { FONT_SIZE_SMALLER_PX, GRID_SIZE_PX } from '../../../styleConstants';

/** A connector's one-line status caption. */
export function StatusCaption({ text, spaced }: { text: string; spaced?: boolean }) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{
        color: palette.gray300,
        fontSize: FONT_SIZE_SMALLER_PX,
        marginTop: spaced ? GRID_SIZE_PX : 0,
        paddingHorizontal: GRID_SIZE_PX,
      }}>
      {text}
    </Text>
  );
}
