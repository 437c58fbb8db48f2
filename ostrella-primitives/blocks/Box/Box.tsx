/*
 * Builds a React Native view that accepts styled-system properties and resolves them against a
 * theme. createStyled combines the style functions into one component, and withDefaultTheme then
 * supplies the theme, so a Box outside any provider still resolves its tokens.
 */
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import type {
  BackgroundProps,
  BorderProps,
  ColorProps,
  LayoutProps,
  PositionProps,
  ShadowProps,
  SpaceProps,
} from 'styled-system';
import {
  background,
  border,
  boxSizing,
  color,
  createStyled,
  css,
  layout,
  position,
  shadow,
  space,
  sx,
  transition,
} from '@vnb/ostrella-elements';
import { withDefaultTheme } from '../withDefaultTheme/withDefaultTheme';

export interface BoxProps
  extends
    BackgroundProps,
    BorderProps,
    ColorProps,
    LayoutProps,
    PositionProps,
    ShadowProps,
    SpaceProps {
  boxSizing?: string;
  sx?: Record<string, unknown>;
  css?: Record<string, unknown>;
  theme?: object;
  as?: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  /**
   * Lets native properties such as testID through, which also means that a misspelt style property
   * is not a type error.
   */
  [nativeProp: string]: any;
}

const StyledBox = createStyled<BoxProps>(
  View,
  [background, border, boxSizing, color, layout, position, shadow, space, sx, css, transition],
  { displayName: 'Box', defaults: { boxSizing: 'border-box' } },
);

/** A themed view; every style property takes theme tokens. */
export const Box = withDefaultTheme<BoxProps>(StyledBox);
