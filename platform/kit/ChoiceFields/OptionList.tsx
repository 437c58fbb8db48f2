/*
 * Turns a list of options into a column or row of OptionButtons. It doesn't know how many may be
 * chosen: isSelected decides each button's state and onPick gets the tapped option's value, so
 * single and multiple choice can share it.
 */
import React from 'react';
import { AccessibilityRole, View } from 'react-native';
import { OptionButton } from './OptionButton';
import { sameValue } from './sameValue';
import type { FieldOption } from './types';

export interface OptionListProps {
  options: FieldOption[];
  isSelected: (value: unknown) => boolean;
  onPick: (value: unknown) => void;
  role: AccessibilityRole;
  isDisabled?: boolean;
  horizontal?: boolean;
}

/** The options as buttons, in order. */
export function OptionList({
  options,
  isSelected,
  onPick,
  role,
  isDisabled,
  horizontal,
}: OptionListProps) {
  // Buttons are keyed by position, so two options with the same value don't clash.
  return (
    <View
      accessibilityRole={role === 'tab' ? 'tablist' : undefined}
      style={horizontal ? { flexDirection: 'row' } : null}>
      {options.map((option, index) => (
        <OptionButton
          key={index}
          label={String(option.label)}
          role={role}
          isDisabled={isDisabled}
          selected={isSelected(option.value)}
          onPress={() => onPick(option.value)}
        />
      ))}
    </View>
  );
}

/** A single choice: the option equal to `value` is selected. */
export const isValue = (value: unknown) => (candidate: unknown) => sameValue(candidate, value);
