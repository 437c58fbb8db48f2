/*
 * Draws the options as pressable segments of equal width and reports the pressed option's value;
 * the caller holds the selection, so the highlight moves only once a new value is passed in.
 */
import React from 'react';
import { Flex } from '../Flex/Flex';
import { Touchable } from '../Touchable/Touchable';
import { BaseText } from './BaseText';

export interface SegmentedControlProps {
  /**
   * Values double as React keys, so they must be unique within the list.
   */
  options: Array<{ value: string; label: string }>;
  value?: string;
  onChange?: (value: string) => void;
}

/** A row of mutually exclusive choices. */
export function SegmentedControl({ options, value, onChange }: SegmentedControlProps) {
  return (
    <Flex flexDirection="row" borderWidth={1} borderColor="gray.800" borderRadius={3}>
      {options.map(option => (
        <Touchable
          key={option.value}
          onClick={() => onChange?.(option.value)}
          accessibilityState={{ selected: option.value === value }}
          style={{ flex: 1 }}>
          <Flex alignItems="center" py={2} bg={option.value === value ? 'gray.900' : undefined}>
            <BaseText>{option.label}</BaseText>
          </Flex>
        </Touchable>
      ))}
    </Flex>
  );
}
