/*
 * Defines the look of a tag field: the bordered row of tags and text input, the suggestion list,
 * the action bar and a small dialog card. The values are fixed once, when the module loads, from
 * the shared font and spacing constants and the kit palette. ERROR_RED has to be declared before
 * the sheet, because the sheet reads it while being built, for the error text of both the field
 * and the dialog.
 */
import { StyleSheet } from 'react-native';
import { toColorValue, tokens } from '@vnb/ostrella-elements';
import { palette } from '@vnb/kit/palette';
import {
  COLORS,
  FIELD_HORIZONTAL_PADDING_PX,
  FONT_FAMILY,
  FONT_WEIGHT_BOOK,
  FONT_WEIGHT_MEDIUM,
  MOBILE_FONT_SIZE_PX,
} from '../../styleConstants';

/** The design system's red 300, for error lines. */
export const ERROR_RED = String(
  toColorValue((tokens.colors.red as unknown as Record<number, string>)[300]),
);

/**
 * The suggestion box describes its shadow twice because elevation raises a view on Android, while
 * shadowOpacity and shadowRadius act on iOS. The modal card is 328 wide until 98% of its parent is
 * less than that: in a parent 320 wide it shrinks to 313.6.
 */
export const styles = StyleSheet.create({
  container: {
    marginHorizontal: FIELD_HORIZONTAL_PADDING_PX,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray300,
    zIndex: 1,
  },
  tagRow: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  error: { color: ERROR_RED, fontSize: 12 },
  measure: {
    fontSize: MOBILE_FONT_SIZE_PX,
    fontFamily: FONT_FAMILY,
    lineHeight: 22,
    fontWeight: FONT_WEIGHT_BOOK,
  },
  input: { flexGrow: 1, height: 32, fontSize: MOBILE_FONT_SIZE_PX, maxWidth: '100%', padding: 0 },
  suggestion: { fontSize: 14, lineHeight: 22, fontWeight: FONT_WEIGHT_BOOK, color: COLORS.black },
  suggestionsWrapper: {
    marginTop: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray300,
  },
  suggestionBox: {
    backgroundColor: palette.white,
    borderRadius: 4,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  bold: { fontWeight: FONT_WEIGHT_MEDIUM },
  empty: { color: palette.gray600, fontSize: 14, fontWeight: FONT_WEIGHT_MEDIUM, lineHeight: 22 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray300,
  },
  actionsEnd: { justifyContent: 'flex-end' },
  actionsStart: { justifyContent: 'flex-start' },
  modalCard: {
    alignSelf: 'center',
    width: 328,
    maxWidth: '98%',
    borderRadius: 12,
    backgroundColor: palette.white,
    padding: 11,
  },
  modalTitle: { textAlign: 'center', fontWeight: FONT_WEIGHT_MEDIUM },
  modalHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  modalInput: {
    width: '100%',
    fontSize: MOBILE_FONT_SIZE_PX,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray300,
  },
  modalError: { color: ERROR_RED, fontSize: 10 },
});
