import React, { type ReactNode } from 'react';
import { Flex } from '@vnb/ostrella-elements';
import { Text } from '@vnb/ostrella-primitives/blocks';
import { useTheme } from '@vnb/ostrella-primitives/themes';

/** Shown in place of the grid for months outside the navigation bounds. */
export function BoundaryMessage({ message }: { message: ReactNode }) {
  const theme = useTheme();
  // As tall as the six weeks of a grid, so the picker keeps its height.
  const height =
    6 * parseInt(String(theme.sizes.sizes[200]), 10) + 2 * parseInt(String(theme.space[1]), 10);
  return (
    <Flex height={height} alignItems="center" justifyContent="center" testID="boundary-message">
      {typeof message === 'string' ? <Text.Body textAlign="center">{message}</Text.Body> : message}
    </Flex>
  );
}
