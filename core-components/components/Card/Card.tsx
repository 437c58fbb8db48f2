import React from 'react';
import { Card as DesignCard } from '@vnb/ostrella-primitives';

type DesignCardProps = React.ComponentProps<typeof DesignCard>;

export interface CardProps extends DesignCardProps {
  /** Raised by this many steps; the card's elevation is 100 times it. */
  elevation?: number;
  /** Spreads the content across the card with the roomy padding. */
  expanded?: boolean;
  flexDirection?: 'row' | 'column';
  hasBorderRadiusTopLeft?: boolean;
  hasBorderRadiusTopRight?: boolean;
  hasBorderRadiusBottomLeft?: boolean;
  hasBorderRadiusBottomRight?: boolean;
}

const EXPANDED_LAYOUT = {
  alignItems: 'center',
  display: 'flex',
  justifyContent: 'space-between',
  px: '4',
  py: '5',
};

// A flag turns its corner square only when given and false; absent keeps the card's radius.
const squared = (flag: boolean | undefined) => flag !== undefined && !flag;

/** A raised surface over the design system's card. */
export function Card({
  elevation = 2,
  expanded,
  flexDirection = 'row',
  hasBorderRadiusTopLeft,
  hasBorderRadiusTopRight,
  hasBorderRadiusBottomLeft,
  hasBorderRadiusBottomRight,
  children,
  ...props
}: CardProps) {
  const corners = {
    ...(squared(hasBorderRadiusTopLeft) && { borderTopLeftRadius: 0 }),
    ...(squared(hasBorderRadiusTopRight) && { borderTopRightRadius: 0 }),
    ...(squared(hasBorderRadiusBottomLeft) && { borderBottomLeftRadius: 0 }),
    ...(squared(hasBorderRadiusBottomRight) && { borderBottomRightRadius: 0 }),
  };
  return (
    <DesignCard
      elevation={elevation * 100}
      flexDirection={flexDirection}
      sx={expanded ? EXPANDED_LAYOUT : undefined}
      {...corners}
      {...props}>
      {children}
    </DesignCard>
  );
}

export const CardTextContainer = DesignCard.TextContainer;

export default Card;
