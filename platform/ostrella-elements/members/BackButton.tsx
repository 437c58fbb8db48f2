/*
 * Draws a left chevron with an optional label inside one touchable, so a press on either calls
 * `onClick`. Navigation itself is left to the caller.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { ChevronLargeLeft } from '../icons';
import { Touchable } from '../Touchable/Touchable';
import { Flex } from '../Flex/Flex';
import { BaseText } from './BaseText';

export interface BackButtonProps {
  label?: string;
  onClick?: (event: GestureResponderEvent) => void;
}

/** A chevron and a label that go back. */
export function BackButton({ label, onClick }: BackButtonProps) {
  // Without a label, only the chevron is drawn and no accessibility label is set.
  return (
    <Touchable onClick={onClick} accessibilityLabel={label}>
      <Flex flexDirection="row" alignItems="center">
        <ChevronLargeLeft color="gray.100" />
        {label ? <BaseText ml={1}>{label}</BaseText> : null}
      </Flex>
    </Touchable>
  );
}
