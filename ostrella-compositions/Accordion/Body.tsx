/*
 * Draws a section's content with a divider below it, taking open or closed from the surrounding
 * item context. The style alone decides what is visible: an open body has no set height and takes
 * that of its content, while a closed one cuts off its overflow. An effect configures the layout
 * animation separately.
 */
import React, { useContext, useEffect, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { Divider } from '@vnb/ostrella-primitives';
import { Box } from '@vnb/ostrella-primitives/blocks';
import { useTheme } from '@vnb/ostrella-primitives/themes';
import { AccordionItemContext } from './contexts';

export interface BodyProps {
  children?: ReactNode;
  label?: unknown;
  accessory?: unknown;
  error?: unknown;
}

/** The section's content; a closed body stays mounted, clipped to a height of 1. */
export function Body({ children }: BodyProps) {
  const { isOpen } = useContext(AccordionItemContext);
  const theme = useTheme();
  // Tied to the open state and the theme, so renders for other reasons configure no animation.
  useEffect(() => {
    LayoutAnimation.configureNext({
      duration: theme.time[200],
      create: {
        type: LayoutAnimation.Types.easeInEaseOut,
        property: LayoutAnimation.Properties.scaleXY,
      },
      update: { type: LayoutAnimation.Types.easeInEaseOut },
      delete: {
        type: LayoutAnimation.Types.easeInEaseOut,
        property: LayoutAnimation.Properties.scaleXY,
      },
    });
  }, [isOpen, theme]);
  return (
    <>
      <Box
        overflow="hidden"
        ml={6}
        mb={2}
        mt={isOpen ? 0 : -1}
        height={isOpen ? undefined : 1}
        testID="accordion-body">
        {children}
      </Box>
      <Divider bg="gray.800" />
    </>
  );
}
