/*
 * Defines the base's layout view: a native `View` wrapped by `createStyled` with the style
 * property groups listed below. It starts with `display: 'flex'` as a default, and other base
 * elements build on it.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type {
  BackgroundProps,
  BorderProps,
  ColorProps,
  FlexboxProps,
  LayoutProps,
  PositionProps,
  ShadowProps,
  SpaceProps,
} from 'styled-system';
import { createStyled } from '../styling/createStyled';
import {
  background,
  border,
  color,
  css,
  flexbox,
  layout,
  position,
  shadow,
  space,
  sx,
} from '../styling/styleProps';

export interface FlexProps
  extends
    SpaceProps,
    LayoutProps,
    FlexboxProps,
    ColorProps,
    BackgroundProps,
    BorderProps,
    PositionProps,
    ShadowProps {
  sx?: Record<string, unknown>;
  css?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: ViewStyle['pointerEvents'];
  /**
   * Lets native view properties through without listing them. It also means that the compiler
   * doesn't report a misspelled style property.
   */
  [nativeProp: string]: any;
}

/** A view with flex layout; every style property takes theme tokens. */
export const Flex = createStyled<FlexProps>(
  View,
  [background, border, color, layout, position, shadow, space, flexbox, sx, css],
  { displayName: 'Flex', defaults: { display: 'flex' } },
);
