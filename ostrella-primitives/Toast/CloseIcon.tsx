import React from 'react';
import { CrossLarge, Touchable } from '@vnb/ostrella-elements';
import type { ToastRenderProps } from './types';

/** The default action of a toast: a cross that closes it. */
export function CloseIcon({ remove }: ToastRenderProps) {
  return (
    <Touchable onClick={remove}>
      <CrossLarge color="gray.300" />
    </Touchable>
  );
}
