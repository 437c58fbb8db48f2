import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export interface AccessoryWrapperProps {
  /** When given, a tap on the accessory calls it. */
  onClick?: (event?: unknown) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Holds a row's trailing accessory, centred; tappable when given `onClick`. */
export function AccessoryWrapper({
  onClick,
  accessibilityLabel,
  style,
  children,
}: AccessoryWrapperProps) {
  if (!onClick) return <View style={[styles.wrapper, style]}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      hitSlop={8}
      style={[styles.wrapper, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});

export default AccessoryWrapper;
