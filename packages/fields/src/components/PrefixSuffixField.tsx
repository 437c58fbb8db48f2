import React from 'react';
import KitPrefixSuffixField from '@vnb/core-components/fields/PrefixSuffixField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

const OWN = [
  'prefix',
  'suffix',
  'includePrefixOnChange',
  'includeSuffixOnChange',
  'prefixOptions',
  'suffixOptions',
  'placeholder',
  'onBlur',
];

/** A `prefixsuffix` node: a text input between a fixed prefix and suffix. */
export function PrefixSuffixField(props: FieldProps) {
  return <KitPrefixSuffixField {...baseProps(props)} {...pickPresent(props, OWN)} />;
}
PrefixSuffixField.displayName = 'PrefixSuffixField';
PrefixSuffixField.dispatchTypes = 'string' as const;
