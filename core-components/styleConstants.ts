/**
 * The field kit's visual vocabulary. Numbers are density-independent pixels unless the name says
 * otherwise. The default export repeats them under CSS custom-property names for web-side callers;
 * native components read the named constants.
 */

export const GRID_SIZE_PX = 11;
/**
 * The map lists this as `strokeWidth`, in camel case unlike the hyphenated names around it, so
 * callers must look it up with that spelling.
 */
export const STROKE_WIDTH_PX = 1;
export const SIDEBAR_WIDTH_PX = 320;
/**
 * A plain number of milliseconds. The map appends `ms` itself instead of calling `px`, which gives
 * `350ms`.
 */
export const TRANSITION_DURATION_MS = 350;

/**
 * `as const` keeps each value as a literal type and makes the keys read-only to the compiler; it
 * does not freeze the object at run time. `outline_hover` feeds two CSS names, one for hover and
 * one for selected, so changing it moves both. `field_blur` and `field_line_inverse` have no CSS
 * name and are reachable only through this object.
 */
export const COLORS = {
  black: '#313131',
  blue: '#0888c8',
  error: '#f0523d',
  field_blur: 'rgba(0, 0, 0, 0)',
  field_caret: '#436bf1',
  field_focus: 'rgba(0, 0, 0, 0.03)',
  field_line_inverse: '#efefef',
  field_line: 'rgba(0, 0, 0, 0.06)',
  gray_dark: '#6d6d6d',
  gray_darker: '#ededed',
  gray_light: '#d0d0d0',
  gray_lighter: '#e4e4e4',
  gray_lightest: '#f2f2f2',
  gray: '#a1a1a1',
  green: '#35d297',
  outline_hover: '#00adff',
  red: '#ec3e3d',
  white: '#ffffff',
} as const;

/**
 * Has no entry in the CSS map, so it is available only as this constant.
 */
export const COLOR_TRACK_SIZE_PX = 33;
export const FIELD_BORDER_RADIUS_PX = 4;
export const FIELD_HEIGHT_PX = 44;
export const FIELD_HORIZONTAL_PADDING_PX = 16;
export const FIELD_INLINE_LABEL_WIDTH_PX = 100;
export const FIELD_INNER_MARGIN_PX = 6;
export const FIELD_LABEL_MARGIN_TOP_PX = 16;
export const BUTTON_HEIGHT_SMALL_PX = 32;
export const BUTTON_HEIGHT_MEDIUM_PX = 37;
export const LINE_HEIGHT_DESCRIPTION_PX = 16;
export const LINE_HEIGHT_LABEL_PX = 12;
export const MARGIN_BOTTOM_DESCRIPTION_PX = 4;
export const MARGIN_TOP_DESCRIPTION_PX = 2;
export const MARGIN_TOP_LABEL_PX = 4;
export const ACCESSORY_ICON_SIZE_PX = 16;
export const ERROR_FONT_SIZE_PX = 12;
export const FONT_FAMILY = 'Corvell';
export const FONT_SIZE_PX = 14;
export const FONT_SIZE_SMALLER_PX = 12;
/**
 * The fraction survives into the map, because `px` does not round: it becomes `9.75px`.
 */
export const FONT_SIZE_SMALLEST_PX = 9.75;
/**
 * The mobile sizes are set separately from the general ones: 16 against 14 here, and 11 against
 * 9.75 for the smallest. The smaller size is 12 in both sets, but changing one does not change the
 * other.
 */
export const MOBILE_FONT_SIZE_PX = 16;
export const MOBILE_FONT_SIZE_SMALLER_PX = 12;
export const MOBILE_FONT_SIZE_SMALLEST_PX = 11;
export const FONT_SIZE_LARGE_PX = 16;
/**
 * Letter spacing grows as the text shrinks: 0.5 for the smaller size, 0.75 for the smallest.
 */
export const FONT_SIZE_SMALLER_CAPS_LETTER_SPACING_PX = 0.5;
export const FONT_SIZE_SMALLEST_CAPS_LETTER_SPACING_PX = 0.75;
/**
 * Weights are strings, the form React Native styles accept for `fontWeight`, and they enter the
 * map as they are, since a weight has no unit.
 */
export const FONT_WEIGHT_BOOK = '400';
export const FONT_WEIGHT_MEDIUM = '500';
export const BUTTON_INSET_PX = 54;
/**
 * Equal to `FIELD_BORDER_RADIUS_PX` but independent of it. Only the field radius is in the CSS
 * map, so changing this one does not affect the map.
 */
export const GLOBAL_ROUNDED_CORNER_RADIUS_PX = 4;

/**
 * Must be defined above the map, which calls it while the module loads.
 */
const px = (value: number) => `${value}px`;

/**
 * These already are CSS text with their unit. They are kept apart because the map offers the
 * duration, the easing and the two joined as `0.1s ease-in-out`.
 */
const FADE_IN_DURATION = '0.1s';
const FADE_IN_EASING = 'ease-in-out';

/** CSS custom-property name to CSS value text; built once, never read by native components. */
const cssVariables: Readonly<Record<string, string>> = Object.freeze({
  grid: px(GRID_SIZE_PX),
  strokeWidth: px(STROKE_WIDTH_PX),
  'field-horizontal-padding': px(FIELD_HORIZONTAL_PADDING_PX),
  'field-height': px(FIELD_HEIGHT_PX),
  'field-border-radius': px(FIELD_BORDER_RADIUS_PX),
  'field-inner-margin': px(FIELD_INNER_MARGIN_PX),
  'field-label-margin-top': px(FIELD_LABEL_MARGIN_TOP_PX),
  'field-inline-label-width': px(FIELD_INLINE_LABEL_WIDTH_PX),
  'button-height-small': px(BUTTON_HEIGHT_SMALL_PX),
  'button-height-medium': px(BUTTON_HEIGHT_MEDIUM_PX),
  'font-family': FONT_FAMILY,
  'font-size': px(FONT_SIZE_PX),
  'font-size-large': px(FONT_SIZE_LARGE_PX),
  'font-size-smaller': px(FONT_SIZE_SMALLER_PX),
  'font-size-smallest': px(FONT_SIZE_SMALLEST_PX),
  'mobile-font-size': px(MOBILE_FONT_SIZE_PX),
  'mobile-font-size-smaller': px(MOBILE_FONT_SIZE_SMALLER_PX),
  'mobile-font-size-smallest': px(MOBILE_FONT_SIZE_SMALLEST_PX),
  'font-size-smaller-caps-letter-spacing': px(FONT_SIZE_SMALLER_CAPS_LETTER_SPACING_PX),
  'font-size-smallest-caps-letter-spacing': px(FONT_SIZE_SMALLEST_CAPS_LETTER_SPACING_PX),
  'error-font-size': px(ERROR_FONT_SIZE_PX),
  'font-weight-medium': FONT_WEIGHT_MEDIUM,
  'font-weight-book': FONT_WEIGHT_BOOK,
  'line-height-label': px(LINE_HEIGHT_LABEL_PX),
  'line-height-description': px(LINE_HEIGHT_DESCRIPTION_PX),
  'margin-top-label': px(MARGIN_TOP_LABEL_PX),
  'margin-top-description': px(MARGIN_TOP_DESCRIPTION_PX),
  'margin-bottom-description': px(MARGIN_BOTTOM_DESCRIPTION_PX),
  'accessory-icon-size': px(ACCESSORY_ICON_SIZE_PX),
  'ostrella-sidebar-width': px(SIDEBAR_WIDTH_PX),
  'ostrella-transition-duration': `${TRANSITION_DURATION_MS}ms`,
  'ostrella-black': COLORS.black,
  'ostrella-blue': COLORS.blue,
  'ostrella-error-color': COLORS.error,
  'ostrella-field-caret-color': COLORS.field_caret,
  'ostrella-field-focus-color': COLORS.field_focus,
  'ostrella-field-line-color': COLORS.field_line,
  'ostrella-gray-dark': COLORS.gray_dark,
  'ostrella-gray-darker': COLORS.gray_darker,
  'ostrella-gray-light': COLORS.gray_light,
  'ostrella-gray-lighter': COLORS.gray_lighter,
  'ostrella-gray-lightest': COLORS.gray_lightest,
  'ostrella-gray': COLORS.gray,
  'ostrella-green': COLORS.green,
  'ostrella-outlineHoverColor': COLORS.outline_hover,
  'ostrella-outlineSelectedColor': COLORS.outline_hover,
  'ostrella-red': COLORS.red,
  'ostrella-white': COLORS.white,
  'ostrella-background-color-light': 'rgba(255,255,255,0.3)',
  'ostrella-gray-medium': 'rgba(0,0,0,0.1)',
  'ostrella-text-color-light': 'rgba(62,62,62,0.4)',
  'ostrella-text-color': 'rgba(62,62,62,1)',
  'ostrella-transition-easing-bounce': 'cubic-bezier(0.175, 0.885, 0.32, 1.15)',
  'ostrella-transition-easing': 'cubic-bezier(0.77, 0, 0.175, 1)',
  'ostrella-transition-fadein-duration': FADE_IN_DURATION,
  'ostrella-transition-fadein-easing': FADE_IN_EASING,
  'ostrella-transition-fadein': `${FADE_IN_DURATION} ${FADE_IN_EASING}`,
  'dialog-border-radius': '8px',
  'dialog-box-shadow': 'rgba(0, 0, 0, 0.2) 0 30px 100px, rgba(0, 0, 0, 0.06) 0 4px 10px',
  'dialog-overlay-color': 'rgba(0, 0, 0, 0.1)',
  'knob-box-shadow': '0 3px 14px rgba(0, 0, 0, 0.2)',
});

/**
 * The object is frozen and its values are plain strings, so callers cannot alter the shared map.
 * Its index type accepts any string, so a misspelt name still compiles and reads as undefined.
 */
export default cssVariables;
