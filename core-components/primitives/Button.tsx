/*
 * Wraps the design system's button, handing on the props and the ref unchanged.
 */
import React, { forwardRef } from 'react';
import { Button as DesignButton } from '@vnb/ostrella-primitives';
import { deprecation } from '../logger';

/**
 * `onClick` is taken out and added back so that it is optional here, whatever the design button
 * asks.
 */
export type ButtonProps = Omit<React.ComponentProps<typeof DesignButton>, 'onClick'> & {
  onClick?: React.ComponentProps<typeof DesignButton>['onClick'];
};

export const BUTTON_DEPRECATION =
  "The field kit's Button primitive is deprecated. Import Button from @vnb/ostrella-primitives instead.";

/**
 * The cast drops prop checking, which lets the optional `onClick` and the untyped ref through.
 */
const Forwarded = DesignButton as React.ComponentType<any>;

/** Deprecated: the design system's button under the kit's name; reports itself on every render. */
export const Button = forwardRef<unknown, ButtonProps>((props, ref) => {
  deprecation(BUTTON_DEPRECATION, 'v10.0.0');
  return <Forwarded {...props} ref={ref} />;
});
Button.displayName = 'Button';

export default Button;
