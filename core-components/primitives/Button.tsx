import React, { forwardRef } from 'react';
import { deprecation } from '../logger';
import { DesignButton, DesignButtonProps } from './designButton';

export const BUTTON_DEPRECATION =
  "The field kit's Button primitive is deprecated. Import Button from @vnb/ostrella-primitives instead.";

/** Deprecated: the design system's button under the kit's name; reports itself on every render. */
export const Button = forwardRef<unknown, DesignButtonProps>((props, ref) => {
  deprecation(BUTTON_DEPRECATION, 'v10.0.0');
  return <DesignButton {...props} ref={ref} />;
});
Button.displayName = 'Button';

export default Button;
