/*
 * Lays a step's header items out in a white row pinned to the top edge, with the split screen and
 * modal contexts choosing its positioning and height.
 */
import React, { useContext, type ReactNode } from 'react';
import { Flex } from '@vnb/ostrella-elements';
import { Grid, Modal } from '@vnb/ostrella-primitives';
import { Box } from '@vnb/ostrella-primitives/blocks';
import { SplitScreenContext } from './contexts';

/** The bar at the top of a step: close button at its start, progress mark at its end. */
export function StepHeader({ children }: { children?: ReactNode }) {
  const { isSplitScreen } = useContext(SplitScreenContext);
  const { isFullscreen, isFullscreenPortrait } = useContext(Modal.Dialog.ResponsiveContext);
  // The position is 'fixed' only when both flags hold; a split screen outside full-screen portrait
  // stays 'absolute'. Height follows isFullscreen alone.
  return (
    <Box
      position={isSplitScreen && isFullscreenPortrait ? 'fixed' : 'absolute'}
      top={0}
      left={0}
      right={0}
      zIndex={1}>
      <Grid.Container gridConstraint={12}>
        <Grid.Item
          as={Flex}
          columns={12}
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            bg: 'white',
            height: isFullscreen ? 'sizes.300' : 'sizes.400',
          }}>
          {children}
        </Grid.Item>
      </Grid.Container>
    </Box>
  );
}
