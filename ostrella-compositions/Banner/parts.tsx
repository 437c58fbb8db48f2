/*
 * Draws the four pieces of a banner, each adapting its spacing and width to the column or row
 * layout. Title, Body and Buttons vanish when they have no content, while Icon falls back to the
 * icon of its variant. Plain text is wrapped in a text element and other nodes in a box, because
 * React Native draws strings only inside text.
 */
import React, { forwardRef, type ReactNode } from 'react';
import { Stack } from '@vnb/ostrella-primitives';
import { Box, Text } from '@vnb/ostrella-primitives/blocks';
import { getVariant } from './variants';

export type BannerLayout = 'column' | 'row';

interface PartProps {
  children?: ReactNode;
  layout?: BannerLayout;
  [styleProp: string]: any;
}

const isText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';
/**
 * The number 0 is not empty, so it is drawn as text.
 */
const isEmpty = (node: ReactNode) =>
  node === undefined || node === null || node === false || node === '';

export const Title = forwardRef<unknown, PartProps>(
  ({ children, layout = 'column', sx, ...rest }, ref) => {
    if (isEmpty(children)) {
      return null;
    }
    // The caller's sx comes last and can override the alignment or the flex. In a column, flex 1
    // lets the title take the width left beside the icon.
    const styles = { alignSelf: 'flex-start', ...(layout === 'column' ? { flex: 1 } : {}), ...sx };
    const spacing = layout === 'column' ? { mb: '1', mr: '4' } : {};
    return isText(children) ? (
      <Text.Body ref={ref} fontWeight="medium" m={0} {...spacing} sx={styles} {...rest}>
        {children}
      </Text.Body>
    ) : (
      <Box ref={ref} m={0} {...spacing} sx={styles} {...rest}>
        {children}
      </Box>
    );
  },
);
Title.displayName = 'Title';

export const Body = forwardRef<unknown, PartProps>(
  ({ children, layout = 'column', sx, ...rest }, ref) => {
    if (isEmpty(children)) {
      return null;
    }
    // The column case merges sx into its own styles; the row case hands it on unchanged. As sx is
    // taken out of the rest, the later spread cannot wipe out this merge.
    const layoutStyles =
      layout === 'column'
        ? { mb: '1', sx: { alignSelf: 'flex-start', ...sx } }
        : { width: '100%', sx };
    return isText(children) ? (
      <Text.Body ref={ref} m={0} {...layoutStyles} {...rest}>
        {children}
      </Text.Body>
    ) : (
      <Box ref={ref} m={0} {...layoutStyles} {...rest}>
        {children}
      </Box>
    );
  },
);
Body.displayName = 'Body';

export const Buttons = forwardRef<unknown, PartProps>(
  ({ children, layout = 'column', ...rest }, ref) => {
    if (isEmpty(children)) {
      return null;
    }
    // These styles precede the rest, so a caller's own width or flexWrap wins.
    const layoutStyles =
      layout === 'column'
        ? { flexWrap: 'wrap', width: '100%' }
        : { flexWrap: 'nowrap', width: 'auto' };
    return (
      <Stack
        ref={ref as never}
        direction="row"
        alignItems="center"
        flexShrink="0"
        space={4}
        {...layoutStyles}
        {...rest}>
        {children}
      </Stack>
    );
  },
);
Buttons.displayName = 'Buttons';

export interface IconPartProps {
  children?: ReactNode;
  sx?: Record<string, unknown>;
  variant?: string;
  color?: string;
  [styleProp: string]: any;
}

/** The variant's icon in its colour, or the given children in a box with the icon styles. */
export const Icon = forwardRef<unknown, IconPartProps>(
  ({ children, sx, variant, color, ...rest }, ref) => {
    const { color: variantColor, IconName } = getVariant(variant);
    // An explicit color beats the variant's. A variant missing from the table serves as the colour
    // itself: 'purple.500' gives the default icon in purple.500.
    const props = { color: color ?? variantColor, sx: { minWidth: 'sizes.150', ...sx }, ...rest };
    if (!isEmpty(children)) {
      return (
        <Box ref={ref} {...props}>
          {children}
        </Box>
      );
    }
    return <IconName ref={ref} {...props} />;
  },
);
Icon.displayName = 'Icon';
