import React, { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps {
  /** Called on press (the web name of the event, kept for callers written for both). */
  onClick?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [nativeProp: string]: any;
}

const TouchableBase = forwardRef<React.ComponentRef<typeof TouchableOpacity>, TouchableProps>(
  ({ onClick, onPress, disabled, children, ...rest }, ref) => (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      ref={ref}
      disabled={disabled}
      onPress={(onClick ?? onPress) as TouchableProps['onClick']}>
      {children}
    </TouchableOpacity>
  ),
);
TouchableBase.displayName = 'Touchable';

/** No visual feedback; wraps exactly one child element. */
const WithoutFeedback = ({ onClick, onPress, children, ...rest }: TouchableProps) => (
  <TouchableWithoutFeedback {...rest} onPress={(onClick ?? onPress) as TouchableProps['onClick']}>
    {children}
  </TouchableWithoutFeedback>
);
WithoutFeedback.displayName = 'Touchable.WithoutFeedback';

/** An element (a view of its own) that takes presses without visual feedback. */
const ElementWithoutFeedback = forwardRef<React.ComponentRef<typeof Pressable>, TouchableProps>(
  ({ onClick, onPress, children, ...rest }, ref) => (
    <Pressable {...rest} ref={ref} onPress={(onClick ?? onPress) as TouchableProps['onClick']}>
      {children}
    </Pressable>
  ),
);
ElementWithoutFeedback.displayName = 'Touchable.Element.WithoutFeedback';

export interface IconTouchableProps extends TouchableProps {
  /** The element's role; "button" is the only one in use. */
  type?: 'button';
}

/** A small pressable around an icon. */
const ElementIcon = forwardRef<React.ComponentRef<typeof Pressable>, IconTouchableProps>(
  ({ onClick, onPress, disabled, type: _type, children, ...rest }, ref) => (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      {...rest}
      ref={ref}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={(onClick ?? onPress) as TouchableProps['onClick']}>
      {children}
    </Pressable>
  ),
);
ElementIcon.displayName = 'Touchable.Element.Icon';

export const Touchable = Object.assign(TouchableBase, {
  WithoutFeedback,
  Element: { WithoutFeedback: ElementWithoutFeedback, Icon: ElementIcon },
});
