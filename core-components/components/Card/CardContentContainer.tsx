import React from 'react';
import { Box, BoxProps } from '@vnb/ostrella-primitives/blocks';

export interface CardContentContainerProps extends BoxProps {
  /** Margin step 3 around the content. */
  inset?: boolean;
}

/** The content area of a card. */
export function CardContentContainer({ inset, children, ...props }: CardContentContainerProps) {
  return (
    <Box m={inset ? 3 : 0} {...props}>
      {children}
    </Box>
  );
}

export default CardContentContainer;
