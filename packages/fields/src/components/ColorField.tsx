import React from 'react';
import KitColorField from '@vnb/core-components/fields/ColorField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

/** A `colorpicker` node: the kit's colour field, with an opacity slider unless the node says no. */
export function ColorField(props: FieldProps) {
  return (
    <KitColorField
      {...baseProps(props)}
      {...pickPresent(props, ['colorType', 'providerType'])}
      hasOpacitySlider={ensureDefaultValue(props.hasOpacitySlider as boolean | undefined, true)}
      showTransparentColor={ensureDefaultValue(
        props.showTransparentColor as boolean | undefined,
        false,
      )}
    />
  );
}
ColorField.displayName = 'ColorField';
ColorField.dispatchTypes = 'string' as const;
