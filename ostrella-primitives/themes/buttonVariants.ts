/*
 * Builds the style record from which a theme draws its buttons. Each variant is made of three
 * layers: the shared base, a disabled state with a background of its choice, and the variant's own
 * styles. Colours are given as token names such as "gray.100", so the same record yields different
 * colours under different themes.
 */
import { createMobileDesktopResponsive } from './responsive';

/** What every button variant starts from. */
export const sharedStyles = {
  alignItems: 'center',
  border: 'none',
  boxSizing: 'border-box',
  cursor: 'pointer',
  display: 'flex',
  fontFamily: 'ui',
  fontSize: createMobileDesktopResponsive(3, 2),
  fontWeight: 'medium',
  justifyContent: 'center',
  letterSpacing: createMobileDesktopResponsive('0.25px', '0.5px'),
  lineHeight: 2,
  pb: 0,
  pt: 0,
  textDecoration: 'none',
  textTransform: 'uppercase',
};

const disabledState = (backgroundColor: string) => ({
  pseudo: {
    disabled: {
      backgroundColor,
      color: 'gray.600',
      cursor: 'not-allowed',
      ':before': { content: 'unset' },
    },
  },
});

/**
 * The spreads are shallow and the last one wins. An own `color` simply replaces or adds a key, but
 * an own `pseudo` would replace the whole disabled state instead of merging with it.
 */
const buildVariant = (disabledBackground: string, own: Record<string, unknown>) => ({
  ...sharedStyles,
  ...disabledState(disabledBackground),
  ...own,
});

/** Button styles by variant, the same in every theme. */
export const buttonVariants = {
  primary: buildVariant('gray.800', {
    animationBackgroundColor: 'gray.200',
    backgroundColor: 'gray.100',
    color: 'white',
  }),
  secondary: buildVariant('transparent', {
    animationBackgroundColor: 'gray.800',
    backgroundColor: 'transparent',
    borderColor: 'gray.800',
    borderStyle: 'solid',
    borderWidth: 1,
    color: 'gray.100',
  }),
  tertiary: buildVariant('transparent', {
    animationBackgroundColor: 'transparent',
    animationDirection: 'none',
    backgroundColor: 'transparent',
    color: 'gray.100',
    p: 0,
  }),
  danger: buildVariant('transparent', {
    animationBackgroundColor: 'transparent',
    animationDirection: 'none',
    backgroundColor: 'transparent',
    color: 'red.300',
    p: 0,
  }),
  base: buildVariant('transparent', {
    animationDirection: 'none',
    backgroundColor: 'transparent',
    color: 'gray.100',
    p: 0,
  }),
};

/**
 * Derived from the record's keys, so a variant added there joins this union by itself.
 */
export type ButtonVariantName = keyof typeof buttonVariants;
