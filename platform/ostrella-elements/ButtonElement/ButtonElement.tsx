/*
 * Draws a pressable button whose look comes from the current theme's `buttons` record. The chosen
 * variant record is narrowed to the current platform, merged with its disabled look if needed, and
 * split into a frame part and a label part. The frame part styles a view inside a `Pressable`, and
 * the label part styles the text. Font tokens are resolved here, because the native font style
 * depends on family and weight together. Other properties pass through to the frame, not to the
 * `Pressable`.
 */
import React, { forwardRef, useContext, type ReactNode } from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import { get } from 'styled-system';
import { BreakpointContext } from '../Breakpoint/Breakpoint';
import { fontFace } from '../fonts/fontFace';
import { createStyled } from '../styling/createStyled';
import { pickResponsiveDeep, type PlatformName } from '../styling/responsive';
import {
  background,
  border,
  color,
  css,
  layout,
  position,
  shadow,
  space,
  sx,
} from '../styling/styleProps';
import { isTheme, useTheme, type ThemeRecord } from '../theme/ThemeContext';
import { tokens } from '../tokens/tokens';

/** Keys of a button style record that style the label rather than the frame. */
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textTransform',
]);

/**
 * Base frame styles per size, written as theme tokens. They are spread before the variant's frame
 * styles, so a variant that sets `minHeight` or `px` wins. An unlisted size adds nothing.
 */
const SIZES: Record<string, Record<string, unknown>> = {
  small: { minHeight: 'sizes.250', px: 4 },
  large: { minHeight: 'sizes.300', px: 6 },
};

const Frame = createStyled<Record<string, unknown>>(
  View,
  [background, border, color, layout, position, shadow, space, sx, css],
  { displayName: 'ButtonElement.Frame' },
);

const Label = createStyled<Record<string, unknown>>(Text, [sx], {
  displayName: 'ButtonElement.Label',
});

export interface ButtonElementProps {
  /** Key of the theme's `buttons` record. */
  variant?: string;
  /** "small" or "large". */
  size?: string;
  onClick?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  children?: ReactNode;
  theme?: ThemeRecord;
  [styleOrNativeProp: string]: any;
}

/** Splits a variant record into the frame's and the label's part; picks the disabled look. */
function splitVariant(
  record: Record<string, unknown>,
  disabled: boolean,
  platform: PlatformName,
): { frame: Record<string, unknown>; label: Record<string, unknown> } {
  // `pseudo` is taken out first, so its nested state styles never reach the frame or the label as
  // a style key.
  const { pseudo, ...rest } = pickResponsiveDeep(record, platform, true) as Record<string, unknown>;
  const disabledLook = disabled
    ? ((pseudo as Record<string, unknown> | undefined)?.disabled as Record<string, unknown>)
    : undefined;
  // The disabled look is spread last and overrides only the keys it names. With { color: 'a',
  // opacity: 1 } and a disabled look of { color: 'b' }, the result is { color: 'b', opacity: 1 }.
  const all = { ...rest, ...(disabledLook ?? {}) };
  const frame: Record<string, unknown> = {};
  const label: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(all)) {
    (TEXT_KEYS.has(key) ? label : frame)[key] = value;
  }
  return { frame, label };
}

/**
 * The base's button: draws the theme's `buttons` entry named by `variant` at `size`, takes the
 * style properties, and calls `onClick` when pressed.
 */
export const ButtonElement = forwardRef<React.ComponentRef<typeof Pressable>, ButtonElementProps>(
  (
    {
      variant = 'primary',
      size = 'small',
      onClick,
      disabled = false,
      children,
      theme,
      as,
      // Web-only looks of the variant button; a native press has no outline or ripple direction.
      animationDirection: _animationDirection,
      outline: _outline,
      textAlign,
      ...rest
    },
    ref,
  ) => {
    const contextTheme = useTheme();
    const { platform } = useContext(BreakpointContext);
    // The `theme` property wins over the context theme, and the base tokens are the last resort,
    // so the lookups below have a record to read.
    const current: ThemeRecord = isTheme(theme)
      ? theme
      : isTheme(contextTheme)
        ? contextTheme
        : tokens;
    // An unknown variant gives an empty record, which leaves a button with just its size and
    // layout styles.
    const record = (get(current, `buttons.${variant}`) ?? {}) as Record<string, unknown>;
    const { frame, label } = splitVariant(record, disabled, platform);
    const familyKey = String(label.fontFamily ?? 'ui');
    const weightKey = String(label.fontWeight ?? 'book');
    // The key is also the fallback value: a `fontFamily` that isn't a key of `fonts` is used as
    // the family name itself. The weight below works the same way.
    const family = String(get(current.fonts, familyKey, familyKey));
    const weight = String(get(current.fontWeights, weightKey, weightKey));
    // The order matters: the `textAlign` property overrides the variant's, and the resolved face
    // replaces the family token still held in `label`.
    const labelStyle = {
      ...label,
      ...(textAlign ? { textAlign } : {}),
      ...(family ? fontFace(family, weight) : {}),
    };
    // Bare text must sit inside a `Text` in React Native, so strings and numbers get the label.
    // Other children are drawn as given and don't receive the label's styles.
    const content =
      typeof children === 'string' || typeof children === 'number' ? (
        <Label theme={current} sx={labelStyle}>
          {children}
        </Label>
      ) : (
        children
      );
    return (
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onClick}>
        <Frame
          theme={current}
          as={as}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          sx={{ ...SIZES[size], ...frame }}
          {...rest}>
          {content}
        </Frame>
      </Pressable>
    );
  },
);
ButtonElement.displayName = 'ButtonElement';
