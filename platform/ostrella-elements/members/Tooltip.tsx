import React, { type ReactNode } from 'react';
import { Flex } from '../Flex/Flex';
import { Touchable } from '../Touchable/Touchable';
import { BaseText } from './BaseText';

export interface TooltipProps {
  /** The element the bubble points at (placement is left to the layout on native). */
  anchor?: unknown;
  isOpen?: boolean;
  /** Closes the bubble; absent where pointer events open and close it. */
  onRequestClose?: () => void;
  position?: 'top' | 'bottom' | 'left' | 'right';
  title?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  [flexProp: string]: any;
}

const asText = (node: ReactNode, props: Record<string, unknown> = {}) =>
  typeof node === 'string' ? <BaseText {...props}>{node}</BaseText> : node;

/** A bubble next to an anchor, shown while open; pressing it asks to close. */
export function Tooltip({
  anchor: _anchor,
  isOpen = false,
  onRequestClose,
  position = 'top',
  title,
  description,
  children,
  ...rest
}: TooltipProps) {
  if (!isOpen) {
    return null;
  }
  return (
    <Touchable.WithoutFeedback onClick={onRequestClose}>
      <Flex
        bg="gray.100"
        p={2}
        borderRadius={3}
        position="absolute"
        zIndex={2}
        {...(position === 'top' ? { bottom: '100%' } : { top: '100%' })}
        accessibilityRole="alert"
        {...rest}>
        {asText(title, { color: 'white', fontWeight: 'medium' })}
        {asText(description, { color: 'white' })}
        {asText(children, { color: 'white' })}
      </Flex>
    </Touchable.WithoutFeedback>
  );
}
