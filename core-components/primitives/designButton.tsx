// Stand-in for the design system's text button until its primitives entry exports one; it reads
// the same properties (color, label or children, onClick, isDisabled, style, textStyle).
import React, { forwardRef } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';
import { palette } from '@vnb/kit/palette';
import { FONT_FAMILY, FONT_WEIGHT_BOOK } from '../styleConstants';
import platformFonts from '../platformFonts';

export interface DesignButtonProps {
  color?: 'default' | 'primary' | 'warning';
  label?: string;
  children?: React.ReactNode;
  onClick?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Lets callers pass further properties without a type error; the component reads only the named
   * ones, so the rest have no effect.
   */
  [ignored: string]: any;
}

/**
 * Keyed by plain string, so a lookup can miss; the render then falls back to black.
 */
const TEXT_COLOR: Record<string, string> = {
  default: palette.black,
  primary: palette.blue300,
  warning: palette.red500,
};

export const DesignButton = forwardRef<unknown, DesignButtonProps>(
  ({ color = 'default', label, children, onClick, isDisabled = false, style, textStyle }, _ref) => {
    // Children win over the label unless they are undefined, null or "". The number 0 counts as
    // content: children 0 with label "Ok" draws 0.
    const content =
      children !== undefined && children !== null && children !== '' ? children : label;
    // Later styles win. Disabled grey replaces the chosen colour, but a colour in `textStyle`
    // overrides even that.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onClick}
        style={[styles.button, style]}>
        <Text
          style={[
            styles.text,
            { color: isDisabled ? palette.gray600 : (TEXT_COLOR[color] ?? palette.black) },
            textStyle,
          ]}>
          {content}
        </Text>
      </TouchableOpacity>
    );
  },
);
DesignButton.displayName = 'Button';

/**
 * Declared below the component that uses it, which works because `styles` is read only at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 13 },
  text: { fontSize: 14, ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK] },
});
