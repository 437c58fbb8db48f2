import React from 'react';
import KitSearchField from '@vnb/core-components/fields/SearchField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

const OWN = [
  'endpoint',
  'hideClearIcon',
  'hideSearchIcon',
  'inlineErrors',
  'isDark',
  'listItemRenderer',
  'onClear',
  'onSearch',
  'onFocus',
  'onBlur',
  'placeholder',
  'queryParams',
  'requestResponseTransformer',
  'searchFilter',
  'selectedItemRenderer',
];

/** A `search` node: queries the node's endpoint as the user types and reports the chosen row. */
export function SearchField(props: FieldProps) {
  return <KitSearchField {...baseProps(props)} {...pickPresent(props, OWN)} />;
}
SearchField.displayName = 'SearchField';
SearchField.dispatchTypes = 'object' as const;
