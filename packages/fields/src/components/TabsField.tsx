import React from 'react';
import KitTabsField from '@vnb/core-components/fields/TabsField';
import type { FieldProps } from '../FieldProps';
import { baseProps, ensureDefaultValue, enumToOptions } from '../utils/propTransforms';

/** A `tabs` node: one tab per option; "" while the form holds no value. */
export function TabsField(props: FieldProps) {
  return (
    <KitTabsField
      {...baseProps(props)}
      {...enumToOptions(props)}
      value={ensureDefaultValue(props.value as string | undefined, '')}
    />
  );
}
TabsField.displayName = 'TabsField';
TabsField.dispatchTypes = 'string' as const;
