import React from 'react';
import KitMoneyField from '@vnb/core-components/fields/MoneyField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { filterStringProps } from '../utils/propTransforms';

/** A `money` node: the kit's money input with the node's currency. */
export function MoneyField(props: FieldProps) {
  return (
    <KitMoneyField
      {...filterStringProps(props)}
      {...pickPresent(props, ['currencyCode', 'currencyFormat'])}
    />
  );
}
MoneyField.displayName = 'MoneyField';
MoneyField.dispatchTypes = 'number' as const;
