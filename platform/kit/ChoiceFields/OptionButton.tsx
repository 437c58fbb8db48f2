/*
 * Draws one choice as a pressable text, highlighted when selected. It holds no state: the caller
 * decides the selection and learns of a press through onPress.
 */
import React from 'react';
import { AccessibilityRole, Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, FONT_SIZE_PX } from '@vnb/core-components/styleConstants';

export interface OptionButtonProps {
  label: string;
  selected: boolean;
  role: AccessibilityRole;
  isDisabled?: boolean;
  onPress: () => void;
}

/** One pressable choice; its selected state is announced as checked or selected. */
export function OptionButton({ label, selected, role, isDisabled, onPress }: OptionButtonProps) {
  // Radios and checkboxes announce checked, while other roles, such as tab, announce selected.
  // Just one of the two keys is set, from the same flag that drives the highlight.
  const state = role === 'radio' || role === 'checkbox' ? { checked: selected } : { selected };
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ ...state, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.option, selected && styles.selected]}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: 8, paddingHorizontal: 10 },
  selected: { backgroundColor: COLORS.field_focus },
  text: { color: COLORS.black, fontSize: FONT_SIZE_PX },
});
