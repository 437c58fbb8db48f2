/*
 * Draws one pressable row with an icon, a label and a check mark. It holds no state: active and
 * disabled come from the parent, and a press passes the row's execCommand back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ToolbarIcon } from '../RichTextToolbar/ToolbarIcon';
import type { ToolbarItemDefinition } from '../RichTextToolbar/toolbarItems';

export interface FormattingOptionCellProps extends ToolbarItemDefinition {
  active?: boolean;
  disabled?: boolean;
  onPress: (execCommand?: string) => void;
}

/** One command of the Formatting sheet: its icon, its label and whether it is on. */
export function FormattingOptionCell({
  icon,
  label,
  execCommand,
  active,
  disabled,
  onPress,
}: FormattingOptionCellProps) {
  // Menu definitions carry an icon function. It is called without an active command here, so such
  // a row shows the menu's default icon.
  const iconName = typeof icon === 'function' ? icon() : icon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: Boolean(active), disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onPress(execCommand)}
      style={[styles.row, active ? styles.active : null, disabled ? styles.disabled : null]}>
      <ToolbarIcon name={iconName} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.check}>{active ? '\u2713' : ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * The check column keeps its width of 22 even when its text is empty, so the label's space does
 * not change when a command is switched on or off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 22 },
  active: { backgroundColor: '#F2F2F2' },
  disabled: { opacity: 0.15 },
  label: { flex: 1, marginLeft: 11, fontSize: 16, color: '#000000' },
  check: { width: 22, fontSize: 16, color: '#000000' },
});
