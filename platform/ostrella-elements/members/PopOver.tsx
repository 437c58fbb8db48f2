/*
 * Draws its children in a raised white panel, or nothing at all while closed, which unmounts the
 * children and loses their state.
 */
import React, { type ReactNode } from 'react';
import { Flex } from '../Flex/Flex';

export interface PopOverProps {
  isOpen?: boolean;
  children?: ReactNode;
  [flexProp: string]: any;
}

/** A raised panel shown while open. */
export function PopOver({ isOpen = false, children, ...rest }: PopOverProps) {
  if (!isOpen) {
    return null;
  }
  return (
    <Flex bg="white" p={3} borderRadius={3} style={{ elevation: 4 }} {...rest}>
      {children}
    </Flex>
  );
}
