import React from 'react';
import KitSpacer from '@vnb/core-components/primitives/Spacer';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';

/** A `spacer` node: a vertical gap of `height`, or of `gridMultiplier` grid units. */
export function Spacer(props: FieldProps) {
  return <KitSpacer {...pickPresent(props, ['gridMultiplier', 'height'])} />;
}
Spacer.displayName = 'Spacer';
