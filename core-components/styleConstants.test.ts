/*
 * Pins the style constants and the CSS map built from them: its size, sample values, agreement
 * between the two forms, and the order of the colour keys.
 */
import cssVariables, * as constants from './styleConstants';

describe('styleConstants', () => {
  // Adding or removing a CSS name means changing this count too.
  test('the CSS map has its 61 entries', () => {
    expect(Object.keys(cssVariables)).toHaveLength(61);
  });

  test.each([
    ['grid', '11px'],
    ['button-height-medium', '37px'],
    ['ostrella-transition-duration', '350ms'],
    ['font-size-smallest', '9.75px'],
    ['font-weight-book', '400'],
    ['font-family', 'Corvell'],
    ['ostrella-error-color', '#f0523d'],
    ['ostrella-outlineSelectedColor', '#00adff'],
    ['ostrella-transition-fadein', '0.1s ease-in-out'],
  ])('%s is %s', (name, value) => {
    expect(cssVariables[name]).toBe(value);
  });

  // Comparing with the constant instead of a literal lets a size change freely, as long as the map
  // still derives from it.
  test.each([
    ['strokeWidth', constants.STROKE_WIDTH_PX],
    ['field-height', constants.FIELD_HEIGHT_PX],
    ['field-inline-label-width', constants.FIELD_INLINE_LABEL_WIDTH_PX],
    ['line-height-label', constants.LINE_HEIGHT_LABEL_PX],
    ['accessory-icon-size', constants.ACCESSORY_ICON_SIZE_PX],
    ['ostrella-sidebar-width', constants.SIDEBAR_WIDTH_PX],
  ])('%s repeats its constant with "px"', (name, value) => {
    expect(cssVariables[name]).toBe(`${value}px`);
  });

  // `toEqual` compares arrays by position, so moving a key in `COLORS` fails here even when its
  // value is unchanged.
  test('COLORS keeps its keys in order', () => {
    expect(Object.keys(constants.COLORS)).toEqual([
      'black',
      'blue',
      'error',
      'field_blur',
      'field_caret',
      'field_focus',
      'field_line_inverse',
      'field_line',
      'gray_dark',
      'gray_darker',
      'gray_light',
      'gray_lighter',
      'gray_lightest',
      'gray',
      'green',
      'outline_hover',
      'red',
      'white',
    ]);
  });
});
