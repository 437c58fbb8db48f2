/**
 * Holds the text styles as plain records, made by spreading one of two colour-and-family bases
 * into an entry and adding its own sizes and weight.
 */
type TextStyle = Record<string, string | number>;

const ink = { color: 'gray.100', fontFamily: 'ui' };
/**
 * A token path, so one record follows the theme that resolves it: gray.300 is #696969 in gray and
 * #878787 in darkest.
 */
const muted = { color: 'gray.300', fontFamily: 'ui' };

/** Type styles of every theme; colours, weights and families are theme tokens. */
export const textStyles: Record<
  'title' | 'subtitle' | 'body' | 'caption' | 'label' | 'action' | 'tabular',
  TextStyle
> = {
  title: { ...ink, fontWeight: 'medium', fontSize: 7, lineHeight: 5 },
  subtitle: { ...ink, fontWeight: 'medium', fontSize: 5, lineHeight: 3 },
  body: { ...ink, fontWeight: 'book', fontSize: 4, lineHeight: 2 },
  caption: { ...muted, fontWeight: 'book', fontSize: 2, lineHeight: 1 },
  label: {
    ...muted,
    fontWeight: 'medium',
    textTransform: 'uppercase',
    fontSize: 1,
    lineHeight: 0,
    letterSpacing: 0.5,
  },
  action: {
    ...ink,
    fontWeight: 'medium',
    textTransform: 'uppercase',
    fontSize: 3,
    lineHeight: 2,
    letterSpacing: 0.25,
  },
  tabular: {},
};
