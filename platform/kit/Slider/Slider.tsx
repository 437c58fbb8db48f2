import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { Slider as DesignSlider } from '@vnb/ostrella-primitives';
import { renderNode, type NodeLike } from '../nodeUtils';

/** A part beside the slider; a bare text goes into a text view, as a native row needs. */
function renderPart(node: NodeLike) {
  const part = renderNode(node);
  return typeof part === 'string' || typeof part === 'number' ? <Text>{part}</Text> : part;
}

export interface SliderProps {
  value: number;
  min: number;
  max: number;
  /** Step of the control and of its ticks. */
  step?: number;
  /** Receives each new value on every move. */
  onChange?: (value: number) => void;
  /** One tick per step instead of the fill. */
  showTicks?: boolean;
  isDisabled?: boolean;
  /** Drawn before and after the slider, on its row. */
  beforeSlider?: NodeLike;
  afterSlider?: NodeLike;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's slider row: the design system's slider between optional leading and trailing parts. */
export function Slider({
  value,
  min,
  max,
  step = 1,
  onChange,
  showTicks = false,
  isDisabled = false,
  beforeSlider,
  afterSlider,
  containerStyle,
  testID,
}: SliderProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {renderPart(beforeSlider)}
      <View style={styles.slider}>
        <DesignSlider
          value={value}
          min={min}
          max={max}
          step={step}
          onChange={onChange}
          showTicks={showTicks}
          isDisabled={isDisabled}
        />
      </View>
      {renderPart(afterSlider)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1 },
});
