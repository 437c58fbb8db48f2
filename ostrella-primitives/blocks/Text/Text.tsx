/*
 * Builds themed text on the native Text and adds statics that each preset a text style and a tag
 * name. A static's properties pass through usePlatformProps, which swaps a tag name for the native
 * text component, then through withDefaultTheme, which adds the theme, and last through the style
 * functions.
 */
import React, { forwardRef, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';
import type {
  BackgroundProps,
  BorderProps,
  ColorProps,
  FlexboxProps,
  LayoutProps,
  PositionProps,
  SpaceProps,
  TypographyProps,
} from 'styled-system';
import {
  background,
  border,
  boxSizing,
  color,
  createStyled,
  createVariant,
  css,
  flexbox,
  fontSmoothing,
  layout,
  position,
  space,
  sx,
  textTransform,
  typography,
} from '@vnb/ostrella-elements';
import { withDefaultTheme } from '../withDefaultTheme/withDefaultTheme';
import { brandFont } from './brandFont';
import { usePlatformProps } from './usePlatformProps';

export interface TextProps
  extends
    BackgroundProps,
    BorderProps,
    ColorProps,
    FlexboxProps,
    LayoutProps,
    PositionProps,
    SpaceProps,
    TypographyProps {
  /** Entry of the theme's `textStyles`. */
  textStyle?: string;
  boxSizing?: string;
  textTransform?: TextStyle['textTransform'];
  sx?: Record<string, unknown>;
  css?: Record<string, unknown>;
  theme?: object;
  as?: unknown;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
  [nativeProp: string]: any;
}

/**
 * brandFont returns a family even when no fontWeight is given, so text without a text style gets
 * the book face too.
 */
const StyledText = createStyled<TextProps>(
  NativeText,
  [
    fontSmoothing,
    createVariant('textStyles', 'textStyle'),
    boxSizing,
    color,
    space,
    background,
    layout,
    position,
    flexbox,
    border,
    typography,
    textTransform,
    brandFont,
    sx,
    css,
  ],
  { displayName: 'Text', defaults: { boxSizing: 'border-box' } },
);

const ThemedText = withDefaultTheme<TextProps>(StyledText);

const createStatic = (name: string, textStyle: string, as: string) => {
  // The presets stand before the caller's properties, so textStyle "caption" on Title draws as a
  // caption. usePlatformProps runs on the merged result because it must see the `as` that won: a
  // string, preset or given, becomes the native text, while a component is left as it is.
  const Static = forwardRef<unknown, TextProps>((props, ref) => (
    <ThemedText {...usePlatformProps({ textStyle, as, ...props })} ref={ref} />
  ));
  Static.displayName = `Text.${name}`;
  return Static;
};

/** Themed text with the seven text-style statics. */
export const Text = Object.assign(ThemedText, {
  Title: createStatic('Title', 'title', 'h1'),
  Subtitle: createStatic('Subtitle', 'subtitle', 'p'),
  Body: createStatic('Body', 'body', 'p'),
  Caption: createStatic('Caption', 'caption', 'span'),
  Label: createStatic('Label', 'label', 'label'),
  Action: createStatic('Action', 'action', 'span'),
  Tabular: createStatic('Tabular', 'tabular', 'span'),
});
