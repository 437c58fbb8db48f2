/*
 * Holds the style sheet that both previews share, built from the field kit's size constants and
 * the palette.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@vnb/kit/palette';
import {
  COLORS,
  FIELD_BORDER_RADIUS_PX,
  FONT_SIZE_PX,
  FONT_SIZE_SMALLER_PX,
  GRID_SIZE_PX,
  LINE_HEIGHT_DESCRIPTION_PX,
} from '../../styleConstants';

/**
 * In a style array the later entry wins, so placeholder has to follow description for its grey to
 * replace the black. The cover's ratio of 2 makes it half as tall as it is wide, such as 300 by
 * 150.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: FIELD_BORDER_RADIUS_PX,
    padding: GRID_SIZE_PX,
    overflow: 'hidden',
  },
  white: { backgroundColor: COLORS.white },
  seoTitle: { color: '#2970dc', fontSize: FONT_SIZE_PX, lineHeight: 22 },
  seoLink: {
    color: '#135e30',
    fontSize: FONT_SIZE_SMALLER_PX,
    lineHeight: LINE_HEIGHT_DESCRIPTION_PX,
  },
  divider: { height: 1, width: '100%', backgroundColor: palette.gray300, marginVertical: 4 },
  description: { color: COLORS.black, fontSize: FONT_SIZE_SMALLER_PX },
  placeholder: { color: palette.gray300 },
  cover: { width: '100%', aspectRatio: 2 },
  socialTitle: { color: COLORS.black, fontSize: FONT_SIZE_PX, lineHeight: 22 },
});
