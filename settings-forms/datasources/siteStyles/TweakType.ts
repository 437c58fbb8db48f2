/** The kinds of a template style tweak. */
export const TweakType = {
  COLOR: 1,
  HUE: 2,
  FONT: 3,
  IMAGE: 4,
  VALUE: 5,
  MARGIN: 6,
  PADDING: 7,
  DROPDOWN: 8,
  CHECKBOX: 9,
  COLORPALETTE: 10,
} as const;

export type TweakType = (typeof TweakType)[keyof typeof TweakType];

/** The properties of a font tweak, in order, with the kind of their value. */
export const FONT_PROPERTIES: ReadonlyArray<readonly [string, TweakType]> = [
  ['font-family', TweakType.FONT],
  ['font-weight', TweakType.FONT],
  ['font-style', TweakType.FONT],
  ['font-size', TweakType.VALUE],
  ['line-height', TweakType.VALUE],
  ['letter-spacing', TweakType.VALUE],
  ['text-decoration', TweakType.DROPDOWN],
  ['text-transform', TweakType.DROPDOWN],
];

/** Tweak kinds whose value is a length: a number and a unit. */
export const LENGTH_TWEAKS: readonly number[] = [
  TweakType.VALUE,
  TweakType.PADDING,
  TweakType.MARGIN,
];
