import React, { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { Flex } from '../Flex/Flex';

export interface StackProps {
  /** "row" or "column" (default). */
  direction?: 'row' | 'column';
  /** Space step between the children. */
  space?: number;
  children?: ReactNode;
  [flexProp: string]: any;
}

/** Lays its children out with even spacing between them. */
export const Stack = forwardRef<View, StackProps>(
  ({ direction = 'column', space = 0, sx, children, ...rest }, ref) => (
    <Flex ref={ref} flexDirection={direction} sx={{ gap: space, ...sx }} {...rest}>
      {children}
    </Flex>
  ),
);
Stack.displayName = 'Stack';
