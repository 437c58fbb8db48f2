/*
 * Styles for the description's text, its links and the box around it. The component layers the
 * text entries in a list where later ones win, while the padding and indentation entries go on the
 * outer box.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@vnb/kit/palette';
import {
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_SIZE_SMALLER_PX,
  FONT_WEIGHT_BOOK,
  GRID_SIZE_PX,
  LINE_HEIGHT_DESCRIPTION_PX,
  MARGIN_BOTTOM_DESCRIPTION_PX,
  MARGIN_TOP_DESCRIPTION_PX,
} from '../styleConstants';
import { getIndentationStyles } from '../indentation';

/**
 * Built once at load, then searched by indentationStyleList for the requested step.
 */
export const indentationStyles = StyleSheet.create(getIndentationStyles());

/**
 * firstField has to be listed after context, otherwise the context margin of 22 would return on a
 * first field.
 */
export const styles = StyleSheet.create({
  text: {
    marginTop: MARGIN_TOP_DESCRIPTION_PX,
    marginBottom: MARGIN_BOTTOM_DESCRIPTION_PX,
    fontSize: FONT_SIZE_SMALLER_PX,
    fontFamily: FONT_FAMILY,
    fontWeight: FONT_WEIGHT_BOOK,
    color: palette.gray300,
    lineHeight: LINE_HEIGHT_DESCRIPTION_PX,
  },
  context: {
    marginTop: GRID_SIZE_PX * 2,
    paddingHorizontal: GRID_SIZE_PX * 2,
    color: palette.black,
    fontSize: FONT_SIZE_LARGE_PX,
    lineHeight: 25,
  },
  firstField: { marginTop: 0 },
  link: { color: palette.blue300 },
  hasPadding: { marginHorizontal: GRID_SIZE_PX, paddingHorizontal: GRID_SIZE_PX },
});
