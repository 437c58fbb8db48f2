import React from 'react';
import KitButtonField from '@vnb/core-components/fields/ButtonField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

const OWN = [
  'color',
  'inverted',
  'alignment',
  'linkProps',
  'renderLeftIcon',
  'renderRightIcon',
  'underlined',
];

/** A `button` node: a tap calls the node's `onClick`, else its `onPress`, with the node's value. */
export function ButtonField(props: FieldProps) {
  const handler = [props.onClick, props.onPress].find(
    candidate => typeof candidate === 'function',
  ) as ((value: unknown) => unknown) | undefined;
  return (
    <KitButtonField
      {...baseProps(props)}
      {...pickPresent(props, OWN)}
      onClick={() => {
        handler?.(props.value);
      }}
    />
  );
}
ButtonField.displayName = 'ButtonField';
ButtonField.dispatchTypes = {};
