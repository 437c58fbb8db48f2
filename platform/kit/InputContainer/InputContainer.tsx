import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import {
  COLORS,
  FIELD_HORIZONTAL_PADDING_PX,
  GRID_SIZE_PX,
  STROKE_WIDTH_PX,
} from '@vnb/core-components/styleConstants';

export interface InputContainerProps {
  /** What the row is drawn in (a touchable, usually); a plain view when absent. */
  component?: React.ComponentType<any>;
  /** Properties for `component` (an `onPress`, or `accessible` and a style). */
  componentProps?: Record<string, unknown>;
  focused?: boolean;
  /** Draws the focused look whatever `focused` says. */
  forceFocus?: boolean;
  /** No horizontal padding. */
  flush?: boolean;
  indented?: boolean;
  isDisabled?: boolean;
  underlayColor?: string;
  /** A line under the row. */
  underlined?: boolean;
  /** Starts the line under the row after the leading icon. */
  underlinedMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * Other properties reach the box view: a row touchable that clones its child (the native
   * ripple one does) hands its press handlers and accessibility state through them.
   */
  [passThrough: string]: unknown;
}

/** The box every kit field row sits in: focus, underline, indent and flush states. */
export function InputContainer({
  component: Component,
  componentProps,
  focused,
  forceFocus,
  flush,
  indented,
  isDisabled,
  underlayColor,
  underlined,
  underlinedMargin,
  style,
  children,
  ...passThrough
}: InputContainerProps) {
  const boxProps = Component ? passThrough : { ...passThrough, ...componentProps };
  const box = (
    <View
      {...boxProps}
      style={[
        boxProps.style as StyleProp<ViewStyle>,
        styles.container,
        !flush && styles.padded,
        indented && styles.indented,
        (focused || forceFocus) && styles.focused,
        underlined && styles.underlined,
        underlined && underlinedMargin && styles.underlinedMargin,
        style,
      ]}>
      {children}
    </View>
  );
  if (!Component) return box;
  return (
    <Component underlayColor={underlayColor} disabled={isDisabled} {...componentProps}>
      {box}
    </Component>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.field_blur },
  padded: { paddingHorizontal: FIELD_HORIZONTAL_PADDING_PX },
  indented: { marginLeft: GRID_SIZE_PX * 2 },
  focused: { backgroundColor: COLORS.field_focus },
  underlined: { borderBottomWidth: STROKE_WIDTH_PX, borderBottomColor: COLORS.field_line },
  underlinedMargin: { marginLeft: GRID_SIZE_PX * 3 + 10 },
});

export default InputContainer;
