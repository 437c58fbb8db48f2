/*
 * Draws a round delete button over the top left corner of a gallery item and animates its scale
 * when it mounts. The scale belongs to the button, whereas the opacity comes from the item, so
 * both fade together when the item is deleted.
 */
import React, { Component } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { palette } from '@vnb/kit/palette';
import { t } from '../../i18n/coreComponentsI18n';
import { COLORS, GRID_SIZE_PX } from '../../styleConstants';

/**
 * Translated once, when the module loads, so a later change of language does not reach this label.
 */
const DELETE = t('Delete', null, { project: 'core-components' });

export interface BlockDeleteButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  /** The item's opacity, which the circle follows. */
  opacity?: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** The red delete button on a gallery item's corner; it pops in when first shown. */
export class BlockDeleteButton extends Component<BlockDeleteButtonProps> {
  readonly scale = new Animated.Value(0);

  override componentDidMount() {
    this.toggleDeleteButtonVisibility(true);
  }

  toggleDeleteButtonVisibility(visible: boolean): void {
    // Setting the start value first makes the spring run the full way, from 0 to 1 when showing
    // and from 1 to 0 when hiding, even if an earlier run stopped halfway.
    this.scale.setValue(visible ? 0 : 1);
    Animated.spring(this.scale, { toValue: visible ? 1 : 0, useNativeDriver: true }).start();
  }

  override render() {
    const { onPress, opacity, style } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={DELETE}
        onPress={onPress}
        style={styles.touch}>
        <Animated.View
          style={[
            styles.circle,
            style,
            { transform: [{ scale: this.scale }] },
            opacity ? { opacity } : null,
          ]}>
          <View style={styles.bar} />
        </Animated.View>
      </TouchableOpacity>
    );
  }
}

/**
 * The touch area is twice as wide as the circle. With a grid unit of 8 it is 32 wide and starts at
 * -8, so the centred 16 wide circle spans 0 to 16.
 */
const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    top: -GRID_SIZE_PX,
    left: -GRID_SIZE_PX,
    width: 4 * GRID_SIZE_PX,
    height: 4 * GRID_SIZE_PX,
    zIndex: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 2 * GRID_SIZE_PX,
    height: 2 * GRID_SIZE_PX,
    borderRadius: GRID_SIZE_PX,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: GRID_SIZE_PX, height: 2, backgroundColor: COLORS.white },
});
