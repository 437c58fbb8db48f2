/*
 * Draws a full-width pressable row with a caption, optional icons on either side and an error text
 * below. The caption and its colour are worked out first from the props; the caption then serves
 * both as the accessible name and as the visible text. The component holds no state: a tap goes
 * straight to onClick. The error text sits outside the Pressable, so touching it presses nothing.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import {
  COLORS,
  FIELD_HEIGHT_PX,
  FIELD_HORIZONTAL_PADDING_PX,
  FIELD_LABEL_MARGIN_TOP_PX,
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_WEIGHT_MEDIUM,
  GRID_SIZE_PX,
} from '@vnb/core-components/styleConstants';
import platformFonts from '@vnb/core-components/platformFonts';
import { ErrorText } from '../ErrorText';
import { InputContainer } from '../InputContainer';
import { palette } from '../palette';

export type ButtonColor = 'primary' | 'warning' | 'default';
export type ButtonAlignment = 'left' | 'right' | 'center' | 'indented';

export interface ButtonFieldProps {
  /** The caption; text children win. */
  label?: string;
  children?: React.ReactNode;
  onClick?: () => void;
  color?: ButtonColor;
  alignment?: ButtonAlignment;
  isDisabled?: boolean;
  /** `message` is shown under the button. */
  errors?: { message?: string } | null;
  /**
   * Index 0 drops the top margin; any other value, also an absent one, keeps it.
   */
  fieldIndex?: number;
  /** White caption on a face of the caption's colour. */
  inverted?: boolean;
  renderLeftIcon?: () => React.ReactNode;
  renderRightIcon?: () => React.ReactNode;
  underlined?: boolean;
  flush?: boolean;
  indented?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Lets callers pass further props without a type error; the component reads only those it
   * destructures, so the rest have no effect.
   */
  [key: string]: unknown;
}

const CAPTION_COLOR: Record<ButtonColor, string> = {
  primary: palette.blue300,
  warning: palette.red500,
  default: COLORS.black,
};

/**
 * 'indented' starts at the same side as 'left'; what sets it apart is that it also turns on the
 * InputContainer's indented prop.
 */
const JUSTIFY: Record<ButtonAlignment, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  indented: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** A full-width button row: its caption in the given colour and alignment, and an error line. */
export function ButtonFieldBase({
  label,
  children,
  onClick,
  color = 'primary',
  alignment = 'center',
  isDisabled = false,
  errors,
  fieldIndex,
  inverted,
  renderLeftIcon,
  renderRightIcon,
  underlined,
  flush,
  indented,
  style,
  testID,
}: ButtonFieldProps) {
  // Only a non-empty string child counts as the caption. An element, or mixed text such as Retry
  // {count}, which React passes as an array, falls back to the label.
  const caption = typeof children === 'string' && children !== '' ? children : label;
  // The fallback covers a colour outside the union at run time, which would otherwise leave the
  // tint undefined.
  const tint = CAPTION_COLOR[color] ?? CAPTION_COLOR.default;
  // Disabled wins over inverted. With color 'warning' and inverted, an enabled button shows white
  // on red500; once disabled, the caption turns gray600 while the face keeps its tint.
  const textColor = isDisabled ? palette.gray600 : inverted ? COLORS.white : tint;
  return (
    <View style={[fieldIndex === 0 ? null : styles.spaced, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => onClick?.()}
        testID={testID}>
        <InputContainer
          flush={flush}
          underlined={underlined}
          indented={indented || alignment === 'indented'}
          isDisabled={isDisabled}
          style={[styles.row, inverted && { backgroundColor: tint }]}>
          <View style={[styles.content, { justifyContent: JUSTIFY[alignment] ?? 'center' }]}>
            {renderLeftIcon?.()}
            <Text style={[styles.caption, { color: textColor }]}>{caption}</Text>
            {renderRightIcon?.()}
          </View>
        </InputContainer>
      </Pressable>
      <View style={styles.errors}>
        <ErrorText errors={errors} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: FIELD_LABEL_MARGIN_TOP_PX / 2 },
  row: { minHeight: FIELD_HEIGHT_PX, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: GRID_SIZE_PX / 2 },
  caption: {
    fontSize: FONT_SIZE_LARGE_PX,
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_MEDIUM],
  },
  errors: { paddingHorizontal: FIELD_HORIZONTAL_PADDING_PX },
});

export default ButtonFieldBase;
