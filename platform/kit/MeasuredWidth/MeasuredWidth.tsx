import React, { useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';

export interface MeasuredWidthProps {
  /** The text whose width is measured. */
  text: string;
  /** The text style it is measured in. */
  textStyle?: StyleProp<TextStyle>;
  /** Draws the content with the measured width (undefined until the first layout). */
  children: (width: number | undefined) => React.ReactNode;
}

/**
 * Gives its content the width a text takes in a style. The text is laid out out of sight, on a
 * row wide enough that it never wraps, and is hidden from screen readers.
 */
export function MeasuredWidth({ text, textStyle, children }: MeasuredWidthProps) {
  const [width, setWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.width);
    setWidth(current => (current === measured ? current : measured));
  };
  return (
    <View>
      <View
        style={styles.sampleRow}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Text
          testID="measured-width-sample"
          style={textStyle}
          numberOfLines={1}
          onLayout={onLayout}>
          {text}
        </Text>
      </View>
      {children(width)}
    </View>
  );
}

const styles = StyleSheet.create({
  sampleRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    flexDirection: 'row',
    opacity: 0,
  },
});
