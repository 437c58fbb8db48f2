import React from 'react';
import { Flex } from '../Flex/Flex';

/** A horizontal rule; `bg` takes a colour token. */
export function Divider({ bg = 'gray.800', ...rest }: { bg?: string; [k: string]: any }) {
  return <Flex height={1} width="100%" bg={bg} {...rest} />;
}
