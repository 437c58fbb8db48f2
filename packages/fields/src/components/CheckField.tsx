import React from 'react';
import KitCheckField from '@vnb/core-components/fields/CheckField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

/** A `check` node: a check row; an absent value shows unticked, null stays null. */
export function CheckField(props: FieldProps) {
  return (
    <KitCheckField
      {...baseProps(props)}
      {...pickPresent(props, ['labelIndicator'])}
      value={ensureDefaultValue(props.value, false)}
    />
  );
}
CheckField.displayName = 'CheckField';
CheckField.dispatchTypes = 'bool' as const;
