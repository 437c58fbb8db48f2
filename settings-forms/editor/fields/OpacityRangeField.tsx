import React from 'react';
import KitRangeField from '@vnb/core-components/fields/RangeField';
import { baseProps } from '@vnb/fields';
import type { FieldProps } from '@vnb/fields';

/** The slider position of a stored opacity (0 to 1): its whole percent; not a number shows 0. */
export function opacityToPercent(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value * 100) : 0;
}

/**
 * An "imageOverlayOpacityRange" node: the opacity of an image's overlay, stored from 0 to 1 and
 * shown in percent.
 */
export function OpacityRangeField(props: FieldProps) {
  const { onChange } = props;
  return (
    <KitRangeField
      {...baseProps(props)}
      min={0}
      max={100}
      step={1}
      value={opacityToPercent(props.value)}
      onChange={(percent: unknown) => onChange?.((percent as number) / 100)}
    />
  );
}
OpacityRangeField.displayName = 'OpacityRangeField';
