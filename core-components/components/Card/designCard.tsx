// Stand-in for the design system's card until its primitives entry exports one: a raised white
// surface whose shadow follows `elevation` (hundreds: 200 is the kit's default), with the radii
// and layout it is handed, and its `TextContainer`.
import React from 'react';
import { Box, BoxProps } from '@vnb/ostrella-primitives/blocks';

export interface DesignCardProps extends BoxProps {
  /** Elevation on a scale of hundreds. */
  elevation?: number;
  flexDirection?: 'row' | 'column';
}

function DesignCardBody({ elevation = 200, flexDirection, children, ...props }: DesignCardProps) {
  const level = Math.max(0, elevation / 100);
  return (
    <Box
      bg="white"
      borderRadius={3}
      p={4}
      flexDirection={flexDirection}
      style={{
        elevation: level,
        shadowColor: '#000000',
        shadowOpacity: level ? 0.08 + level * 0.02 : 0,
        shadowRadius: level * 2,
        shadowOffset: { width: 0, height: level },
      }}
      {...props}>
      {children}
    </Box>
  );
}

function TextContainer({ children, ...props }: BoxProps) {
  return (
    <Box flex={1} {...props}>
      {children}
    </Box>
  );
}

export const DesignCard = Object.assign(DesignCardBody, { TextContainer });
