import React from 'react';
import type { ReactNode, Ref } from 'react';

/** Draws the container's one child, the grid field, again with the container's additions. */
export function cloneGrid(children: ReactNode, extra: Record<string, unknown>, ref?: Ref<unknown>) {
  const child = React.Children.only(children) as React.ReactElement<any>;
  return React.cloneElement(child, ref ? { ...extra, ref } : extra);
}
