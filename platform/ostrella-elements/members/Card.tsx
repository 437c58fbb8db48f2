import React, { type ReactNode } from 'react';
import { Flex } from '../Flex/Flex';

export interface CardProps {
  /** Hundreds of the native elevation: 100 is one step. */
  elevation?: number;
  flexDirection?: 'row' | 'column';
  sx?: Record<string, unknown>;
  children?: ReactNode;
  [flexProp: string]: any;
}

const CARD_RADIUS = 3;

function CardBase({ elevation = 100, flexDirection = 'column', sx, children, ...rest }: CardProps) {
  return (
    <Flex
      bg="white"
      borderRadius={CARD_RADIUS}
      flexDirection={flexDirection}
      style={{ elevation: elevation / 100 }}
      sx={sx}
      {...rest}>
      {children}
    </Flex>
  );
}

function TextContainer({ children, ...rest }: { children?: ReactNode; [k: string]: any }) {
  return (
    <Flex p={4} {...rest}>
      {children}
    </Flex>
  );
}
TextContainer.displayName = 'Card.TextContainer';

/** A raised surface; caller corner radii of 0 turn single corners off. */
export const Card = Object.assign(CardBase, { TextContainer, displayName: 'Card' });
