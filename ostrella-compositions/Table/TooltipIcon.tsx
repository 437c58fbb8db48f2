/*
 * Draws a focusable help icon and the bubble anchored to it, sharing one open state. On desktop,
 * pointer and focus open and close it; elsewhere a press opens it and the bubble's own close
 * request shuts it.
 */
import React, { useContext, useState } from 'react';
import {
  BreakpointContext,
  getColor,
  QuestionMarkCircle,
  Touchable,
  useTheme,
} from '@vnb/ostrella-elements';
import { Tooltip } from '@vnb/ostrella-primitives';
import { Box } from '@vnb/ostrella-primitives/blocks';
import type { TableColumn } from './types';

export interface TooltipIconProps {
  column: TableColumn;
  [frameProp: string]: any;
}

/** The help icon beside a column header; opens the column's tooltip. */
export function TooltipIcon({ column, ...rest }: TooltipIconProps) {
  const [isOpen, setOpen] = useState(false);
  // Kept in state rather than a ref: setting it redraws, so the bubble receives the mounted frame
  // after a first draw with null.
  const [anchor, setAnchor] = useState<unknown>(null);
  const { platform } = useContext(BreakpointContext);
  const theme = useTheme();
  const { tooltip } = column;
  // This return must stay below the hooks, which have to run on every draw.
  if (tooltip === undefined || tooltip === null || tooltip === '') {
    return null;
  }
  // A text or element becomes the bubble's content, while a plain object is taken as its
  // properties. Those are spread last and can replace defaults such as `position`.
  const tooltipProps =
    typeof tooltip === 'object' && !React.isValidElement(tooltip)
      ? (tooltip as Record<string, unknown>)
      : { children: tooltip };
  const desktop = platform === 'desktop';
  const handlers = desktop
    ? {
        onPointerEnter: () => setOpen(true),
        onPointerLeave: () => setOpen(false),
        onFocus: () => setOpen(true),
        onBlur: () => setOpen(false),
      }
    : {};
  const frame = (
    <Box ref={setAnchor} focusable tabIndex={0} {...handlers} {...rest}>
      <QuestionMarkCircle
        display="block"
        color={getColor(theme, isOpen ? 'gray.100' : 'gray.600')}
      />
      <Tooltip
        anchor={anchor}
        isOpen={isOpen}
        onRequestClose={desktop ? undefined : () => setOpen(false)}
        position="top"
        {...tooltipProps}
      />
    </Box>
  );
  if (desktop) {
    return frame;
  }
  return (
    <Touchable.Element.WithoutFeedback accessibilityRole="button" onClick={() => setOpen(true)}>
      {frame}
    </Touchable.Element.WithoutFeedback>
  );
}
