/**
 * The Android font file of the brand family for a `fontWeight` property. It reads the property
 * alone, not the weight of the text style, so styles render in the book face unless the caller
 * asks for "medium".
 */
export const brandFont = Object.assign(
  (props: { fontWeight?: unknown }) => ({
    fontFamily: props.fontWeight === 'medium' ? 'corvell_medium' : 'corvell_book',
  }),
  { propNames: [] as string[] },
);
