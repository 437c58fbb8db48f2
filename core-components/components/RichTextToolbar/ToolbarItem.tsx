import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ToolbarIcon } from './ToolbarIcon';

export interface ToolbarItemProps {
  active?: boolean;
  disabled?: boolean;
  icon?: string;
  iconDataUrl?: string;
  /** Read out for the button; the item's translated label. */
  label?: string;
  onPress?: () => void;
}

/** A toolbar button: 38 by 38 with a margin of 6, so a row of them fills the 50-pixel toolbar. */
export function ToolbarItem({
  active,
  disabled,
  icon,
  iconDataUrl,
  label,
  onPress,
}: ToolbarItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? icon}
      accessibilityState={{ selected: Boolean(active), disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        toolbarItemStyles.item,
        active || pressed ? toolbarItemStyles.active : null,
        disabled ? toolbarItemStyles.disabled : null,
      ]}>
      <ToolbarIcon name={icon} dataUrl={iconDataUrl} size={22} />
    </Pressable>
  );
}

export const toolbarItemStyles = StyleSheet.create({
  item: {
    width: 38,
    height: 38,
    margin: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#F2F2F2' },
  disabled: { opacity: 0.15 },
});
