import React, { type ReactNode } from 'react';
import { Flex } from '../Flex/Flex';
import { BaseText } from './BaseText';

export interface CellProps {
  /** A text or a node. */
  label?: ReactNode;
  /** Replaces the row's content. */
  body?: ReactNode;
  /** Web element of the row ("label"); native rows are views. */
  as?: unknown;
  disabled?: boolean;
  focused?: boolean;
  /** A node before the content. */
  interiorPre?: ReactNode;
  children?: ReactNode;
  [flexProp: string]: any;
}

/** A list row. */
export function Cell({
  label,
  body,
  as: _as,
  disabled,
  focused,
  interiorPre,
  children,
  ...rest
}: CellProps) {
  const content = body ?? (
    <>
      {interiorPre}
      {typeof label === 'string' ? <BaseText flex={1}>{label}</BaseText> : label}
      {children}
    </>
  );
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      minHeight="sizes.250"
      px={4}
      bg={focused ? 'gray.900' : undefined}
      opacity={disabled ? 0.5 : 1}
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...rest}>
      {content}
    </Flex>
  );
}
