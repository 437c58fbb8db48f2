import type React from 'react';
import { accessories } from '../../Cell/accessories';
import { ACCESSORIES } from './constants';

export type AccessoryComponent = React.ComponentType<any>;
export type AccessoryReducer = (accessory: AccessoryComponent | undefined) => unknown;

/**
 * The cell accessory of a disclosure row: a function goes to the reducer unchanged; a name
 * (any case) picks a ready-made accessory. Only the arrow disappears on a read-only row.
 */
export function resolveAccessory(
  accessory: unknown,
  reducer: AccessoryReducer,
  readOnly: boolean,
): unknown {
  if (typeof accessory === 'function') return reducer(accessory as AccessoryComponent);
  const name = typeof accessory === 'string' ? accessory.toUpperCase() : '';
  switch (name) {
    case ACCESSORIES.ARROW_RIGHT:
      return reducer(readOnly ? undefined : accessories.RightArrow);
    case ACCESSORIES.MOVE:
      return reducer(accessories.Move);
    case ACCESSORIES.EXTERNAL_LINK:
      return reducer(accessories.ExternalLink);
    default:
      return reducer(undefined);
  }
}
