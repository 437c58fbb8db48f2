import React, { Children, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styles } from './styles';

export interface ButtonProps {
  /** Label colour. */
  color?: 'default' | 'primary' | 'warning';
  /** Vertical padding. */
  size?: 'small' | 'medium' | 'large';
  /** Label text, used when there are no children. */
  label?: string;
  /** Label content; wins over `label` when present and not empty. */
  children?: ReactNode;
  onClick: (event: GestureResponderEvent) => void;
  /** Presses are ignored and the label turns gray. */
  isDisabled?: boolean;
  /** Black background and white label; only with `color` "default". */
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const COLOR_STYLES = {
  default: styles.textColorDefault,
  primary: styles.textColorPrimary,
  warning: styles.textColorWarning,
};

const isEmpty = (children: ReactNode) =>
  Children.toArray(children).filter(child => child !== '').length === 0;

/** A plain touchable text button; reads only the properties above. */
export function Button({
  color = 'default',
  size = 'large',
  label,
  children,
  onClick,
  isDisabled = false,
  inverted = false,
  style,
  textStyle,
}: ButtonProps) {
  const invertedLook = inverted && color === 'default';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onClick}
      style={[
        styles.button,
        size === 'small' && styles.buttonSizeSmall,
        size === 'medium' && styles.buttonSizeMedium,
        invertedLook && styles.buttonInverted,
        isDisabled && invertedLook && styles.buttonDisabled,
        style,
      ]}>
      <Text
        style={[
          styles.text,
          COLOR_STYLES[color] ?? styles.textColorDefault,
          invertedLook && styles.textInverted,
          isDisabled && styles.textDisabled,
          textStyle,
        ]}>
        {isEmpty(children) ? label : children}
      </Text>
    </TouchableOpacity>
  );
}
