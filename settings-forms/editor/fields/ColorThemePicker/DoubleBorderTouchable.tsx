/*
 * Draws a pressable frame around its children and marks the active state with two borders. The
 * frame itself carries the outer border, and an overlay laid over the children carries the inner
 * one. Remaining accessibility props go to the touchable, while the overlay ignores touches so
 * that presses still reach the frame.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { AccessibilityProps } from 'react-native';

interface Border {
  width?: number;
  color?: string;
}

export interface DoubleBorderTouchableProps extends AccessibilityProps {
  onPress?: () => void;
  /** Draws both rings: the outer one around the content and the inner one over its edge. */
  active?: boolean;
  borderRadius?: number;
  outerBorder?: Border;
  innerBorder?: Border;
  children?: React.ReactNode;
}

/**
 * An inactive frame keeps its border width and changes just the colour, so the content does not
 * shift when the selection moves.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** A touchable frame that shows its selection as two rings, one outside the other. */
export function DoubleBorderTouchable({
  onPress,
  active = false,
  borderRadius = 19,
  outerBorder = {},
  innerBorder = {},
  children,
  ...accessibility
}: DoubleBorderTouchableProps) {
  // Defaults apply per property: { width: 2 } alone still gives a black outer ring.
  const { width: outerWidth = 3, color: outerColor = '#000000' } = outerBorder;
  const { width: innerWidth = 3, color: innerColor = '#ffffff' } = innerBorder;
  return (
    <TouchableWithoutFeedback onPress={onPress} {...accessibility}>
      <View
        style={[
          styles.frame,
          {
            top: outerWidth,
            right: outerWidth,
            bottom: outerWidth,
            left: outerWidth,
            borderRadius,
            borderWidth: outerWidth,
            borderColor: active ? outerColor : TRANSPARENT,
          },
        ]}>
        {children}
        {active ? (
          <View
            pointerEvents="none"
            testID="double-border-inner-ring"
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: Math.max(0, borderRadius - outerWidth),
                borderWidth: innerWidth,
                borderColor: innerColor,
              },
            ]}
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Being absolute, the frame takes its size from its parent and the four insets, not from its
 * children, so the parent must have a size of its own.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', overflow: 'hidden' },
});
