/*
 * Wraps a Pressable as an accessible button: the caller supplies the drawing as children and can
 * widen the touch area without changing the layout.
 */
import React from 'react';
import { Insets, Pressable, StyleProp, ViewStyle } from 'react-native';

export interface IconButtonProps {
  onClick?: (event?: unknown) => void;
  /**
   * Blocks presses and is also announced; left undefined, it is announced as enabled because of
   * the `!!`.
   */
  isDisabled?: boolean;
  hitSlop?: Insets;
  /** What a screen reader announces for the button. */
  ariaLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A touchable icon. */
export function IconButton({
  onClick,
  isDisabled,
  hitSlop,
  ariaLabel,
  style,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ariaLabel}
      accessibilityState={{ disabled: !!isDisabled }}
      disabled={isDisabled}
      hitSlop={hitSlop}
      onPress={onClick}
      style={style}
      testID={testID}>
      {children}
    </Pressable>
  );
}

export default IconButton;
