import { StyleSheet } from 'react-native';
import { toColorValue, tokens } from '@vnb/ostrella-elements';
import {
  FIELD_INNER_MARGIN_PX,
  FONT_SIZE_PX,
  FONT_SIZE_SMALLER_PX,
  GRID_SIZE_PX,
} from '../../styleConstants';

/** The kit's values for a drop-down list of search results with error texts. */
export const resultsListStyles = StyleSheet.create({
  listContainer: { width: '100%' },
  results: {
    backgroundColor: 'white',
    maxHeight: 20 * GRID_SIZE_PX + FIELD_INNER_MARGIN_PX,
    paddingVertical: FIELD_INNER_MARGIN_PX,
  },
  errorText: {
    color: String(toColorValue(tokens.colors.red[300])),
    fontSize: FONT_SIZE_SMALLER_PX,
    fontWeight: '300',
  },
  inlineErrorText: { fontSize: FONT_SIZE_PX },
});
