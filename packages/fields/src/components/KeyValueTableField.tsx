import React from 'react';
import KitKeyValueTableField from '@vnb/core-components/fields/KeyValueTableField';
import type { FieldProps } from '../FieldProps';

/** A `keyvaluetable` node: the kit's table of key/value rows, given every property unfiltered. */
export function KeyValueTableField(props: FieldProps) {
  return <KitKeyValueTableField {...(props as Record<string, any>)} />;
}
KeyValueTableField.displayName = 'KeyValueTableField';
KeyValueTableField.dispatchTypes = 'array' as const;
