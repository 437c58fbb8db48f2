/*
 * Draws one pressable row with an optional icon, a label, an accessory and a tick, and reports the
 * toggled value on a tap. The row keeps no state: the tick follows value, so the owner has to
 * store what onChange hands it and pass it back before the tick changes. The same value feeds the
 * accessibility state, which keeps what is announced in step with what is drawn.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import {
  COLORS,
  FIELD_HEIGHT_PX,
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_WEIGHT_BOOK,
  GRID_SIZE_PX,
} from '@vnb/core-components/styleConstants';
import platformFonts from '@vnb/core-components/platformFonts';
import { InputContainer } from '../InputContainer';
import { renderNode } from '../nodeUtils';
import { palette } from '../palette';

export interface CheckProps {
  label?: string;
  /** Whether the row is ticked; false when absent. */
  value?: boolean;
  /** Called on a tap with the toggled value. */
  onChange?: (value: boolean) => void;
  isDisabled?: boolean;
  /** Image address or app asset drawn before the label. */
  icon?: string | number;
  iconSize?: 'default' | 'large';
  indented?: boolean;
  underlined?: boolean;
  /** Drawn at the end of the row, before the tick. */
  accessory?: React.ReactNode | (() => React.ReactNode);
  dataField?: boolean;
  testID?: string;
}

/** A tappable row with a tick. */
export function Check({
  label,
  value = false,
  onChange,
  isDisabled,
  icon,
  iconSize = 'default',
  indented,
  underlined,
  accessory,
  testID,
}: CheckProps) {
  const iconPx = iconSize === 'large' ? GRID_SIZE_PX * 3 : GRID_SIZE_PX * 2;
  // A number is a bundled asset and is passed on as it is, while a string becomes a uri source. An
  // empty string or an absent icon gives undefined, and then no Image is drawn.
  const source: ImageSourcePropType | undefined =
    typeof icon === 'number' ? icon : icon ? { uri: icon } : undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: !!value, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={() => onChange?.(!value)}
      testID={testID}>
      <InputContainer indented={indented} underlined={underlined} isDisabled={isDisabled}>
        <View style={styles.row}>
          {source ? (
            <Image source={source} style={[styles.icon, { width: iconPx, height: iconPx }]} />
          ) : null}
          <Text numberOfLines={1} style={[styles.label, isDisabled && styles.disabled]}>
            {label}
          </Text>
          {renderNode(accessory)}
          <View style={styles.tick}>
            {value ? (
              <Svg testID="check-tick" width={16} height={16} viewBox="0 0 16 16">
                <Polyline points="2,8 6,12 14,4" stroke={COLORS.blue} strokeWidth={2} fill="none" />
              </Svg>
            ) : null}
          </View>
        </View>
      </InputContainer>
    </Pressable>
  );
}

/**
 * The tick's box keeps its 16 by 16 size when empty, so ticking the row doesn't shift the label or
 * the accessory. The label's flex: 1 takes the free width and pushes both to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: FIELD_HEIGHT_PX },
  icon: { marginRight: 10 },
  label: {
    flex: 1,
    fontSize: FONT_SIZE_LARGE_PX,
    color: COLORS.black,
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK],
  },
  disabled: { color: palette.gray600 },
  tick: { width: 16, height: 16, marginLeft: GRID_SIZE_PX },
});

export default Check;
