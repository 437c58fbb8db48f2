// Sizes and colours the page is drawn with. They follow the field kit's grid and brand font and
// the design system's palette.
export const GRID_SIZE_PX = 11;
export const FONT_FAMILY = 'Corvell';
export const PAGE_COLORS = {
  black: '#000000',
  gray300: '#B8B8B8',
  gray800: '#3E3E3E',
} as const;
