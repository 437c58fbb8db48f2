/*
 * Puts its children in a fixed-size square inside a pressable element, tinted while active and at
 * half opacity while disabled. Extra properties go to the pressable, not the square. They are
 * spread last, so a caller's accessibilityState replaces the whole object, including both flags
 * set here.
 */
import React, { type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Flex } from '../Flex/Flex';
import { Touchable } from '../Touchable/Touchable';

export interface ToolbarButtonProps {
  isActive?: boolean;
  disabled?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  [touchableProp: string]: any;
}

/** A square toolbar control around an icon. */
export function ToolbarButton({
  isActive,
  disabled,
  onClick,
  children,
  ...rest
}: ToolbarButtonProps) {
  return (
    <Touchable.Element.Icon
      type="button"
      disabled={disabled}
      onClick={onClick}
      accessibilityState={{ selected: Boolean(isActive), disabled: Boolean(disabled) }}
      {...rest}>
      <Flex
        width="sizes.250"
        height="sizes.250"
        alignItems="center"
        justifyContent="center"
        bg={isActive ? 'gray.900' : undefined}
        opacity={disabled ? 0.5 : 1}>
        {children}
      </Flex>
    </Touchable.Element.Icon>
  );
}
