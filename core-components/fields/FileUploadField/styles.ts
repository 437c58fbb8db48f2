/*
 * Holds the fixed layout of the upload field, built from the shared spacing constants.
 */
import { StyleSheet } from 'react-native';
import {
  FIELD_HORIZONTAL_PADDING_PX,
  FIELD_INNER_MARGIN_PX,
  GRID_SIZE_PX,
} from '../../styleConstants';

/**
 * Each button's negative outer margin equals its padding: with a margin of 8, the button reaches 8
 * past the row while its content stays on the edge.
 */
export const styles = StyleSheet.create({
  container: {
    paddingTop: GRID_SIZE_PX,
    paddingBottom: GRID_SIZE_PX,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  buttonLeft: {
    paddingHorizontal: FIELD_INNER_MARGIN_PX,
    marginLeft: -FIELD_INNER_MARGIN_PX,
  },
  buttonRight: {
    paddingHorizontal: FIELD_INNER_MARGIN_PX,
    marginRight: -FIELD_INNER_MARGIN_PX,
  },
  progress: {
    marginHorizontal: FIELD_HORIZONTAL_PADDING_PX,
  },
  error: {
    marginHorizontal: FIELD_HORIZONTAL_PADDING_PX,
  },
  activityIndicator: {
    backgroundColor: 'transparent',
  },
});
