// Sizes and colours the page is drawn with: the field kit's grid and brand font, and the
// design system's palette.
import { palette } from '@vnb/kit/palette';
import { FONT_FAMILY, GRID_SIZE_PX } from '../../styleConstants';

export { FONT_FAMILY, GRID_SIZE_PX };

export const PAGE_COLORS = {
  black: palette.black,
  gray300: palette.gray300,
  gray800: palette.gray800,
} as const;
