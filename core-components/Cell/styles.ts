/*
 * Holds a cell's styles in two independent families: position sets, which place the label and
 * detail, and size sets, which fit the icon and row height. The sets of a family reuse the same
 * key names, so code can pick a set once and then read the same keys from it. Fonts and common
 * size rules are built first as plain objects and spread into the sets, so an edit to one of them
 * reaches each set that spreads it.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@vnb/kit/palette';
import {
  COLORS,
  FIELD_INLINE_LABEL_WIDTH_PX,
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_SIZE_SMALLER_PX,
  FONT_WEIGHT_BOOK,
  GLOBAL_ROUNDED_CORNER_RADIUS_PX,
  GRID_SIZE_PX,
} from '../styleConstants';
import platformFonts from '../platformFonts';

/**
 * Platform font properties of the book weight, spread into each text style below rather than
 * naming a family there.
 */
const book = platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK];

/**
 * Colour comes after the spread, so nothing in the font record can replace it; the size comes
 * before, so a fontSize there would win.
 */
const defaultLabelFont = { fontSize: FONT_SIZE_LARGE_PX, ...book, color: COLORS.black };
const detailFont = { fontSize: FONT_SIZE_LARGE_PX, ...book, color: palette.gray300 };

/** Position set: label and detail side by side, the detail at the end. */
export const TYPE_DEFAULT = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  labelContainer: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  label: { ...defaultLabelFont, flexShrink: 1, textAlignVertical: 'center' },
  detail: { alignItems: 'flex-end', flexGrow: 0, minWidth: '20%' },
  detailText: detailFont,
  iconDetail: { width: 20, height: 20, borderRadius: 10 },
});

/** Position set: the detail as a second line under the label. */
export const TYPE_SUBTITLE = StyleSheet.create({
  content: { flexDirection: 'column', justifyContent: 'center' },
  labelContainer: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { width: '100%' },
  detail: {},
  detailText: { fontSize: FONT_SIZE_SMALLER_PX, ...book, color: palette.gray300 },
});

/** Position set: a fixed-width label, the detail after it. */
export const TYPE_INLINE = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  labelContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: FIELD_INLINE_LABEL_WIDTH_PX,
  },
  label: {},
  detail: { alignItems: 'flex-end', flexGrow: 0, flexShrink: 1 },
  detailText: detailFont,
});

/**
 * Only TYPE_DEFAULT has iconDetail, so code holding this union must narrow it, or name
 * TYPE_DEFAULT, to reach that key.
 */
export type PositionSet = typeof TYPE_DEFAULT | typeof TYPE_SUBTITLE | typeof TYPE_INLINE;

/**
 * Common to both size sets. The suffixed contentContainer entries carry a minHeight alone, so they
 * go on top of contentContainer, not in its place. With the 11 px grid behind the 22 px icon, the
 * heights are 44, 55 and 66, the numbers MIN_HEIGHT_BY_SIZE repeats in utils; change both
 * together. The const assertion keeps values such as 'row' literal, as the style types need after
 * spreading.
 */
const shared = {
  contentContainer: {
    flexDirection: 'row',
    flex: 1,
    overflow: 'hidden',
    minHeight: GRID_SIZE_PX * 4,
  },
  'contentContainer-medium': { minHeight: GRID_SIZE_PX * 5 },
  'contentContainer-large': { minHeight: GRID_SIZE_PX * 6 },
  iconContainer: {
    width: GRID_SIZE_PX * 2,
    height: GRID_SIZE_PX * 2,
    marginRight: GRID_SIZE_PX - 1,
  },
  label: defaultLabelFont,
  disabledLabel: { color: palette.gray600 },
  accessoryContainer: { flexGrow: 0, alignItems: 'center', justifyContent: 'center' },
} as const;

/** Size set of `iconSize` "default": a 22 px icon inside the body. */
export const withSmallIconStyles = StyleSheet.create({
  ...shared,
  container: {},
  icon: { width: GRID_SIZE_PX * 2, height: GRID_SIZE_PX * 2 },
  iconRounded: { borderRadius: GRID_SIZE_PX },
});

/** Size set of `iconSize` "large": a 33 px icon before the field container. */
export const withLargeIconStyles = StyleSheet.create({
  ...shared,
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: GRID_SIZE_PX * 3,
    height: GRID_SIZE_PX * 3,
    borderRadius: GLOBAL_ROUNDED_CORNER_RADIUS_PX,
    marginRight: GRID_SIZE_PX - 1,
    flexGrow: 0,
  },
  iconRounded: { borderRadius: GRID_SIZE_PX * 1.5 },
});

/**
 * Typed from the small set; the large one has the same keys, and a key added to one belongs in the
 * other too.
 */
export type SizeSet = typeof withSmallIconStyles;

/**
 * Arrangements that depend on neither position nor icon size, so they stay out of cellStyles.
 */
export const layoutStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flexGrow: 1 },
  labelGroup: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', justifyContent: 'center' },
  colorLabelIndicator: { alignSelf: 'flex-end', marginBottom: 2, marginLeft: 4 },
});

/** Every style set of the cell, by name. */
export const cellStyles = {
  TYPE_DEFAULT,
  TYPE_SUBTITLE,
  TYPE_INLINE,
  withSmallIconStyles,
  withLargeIconStyles,
};
