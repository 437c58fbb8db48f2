import React from 'react';
import KitPrefixSuffixField from '@vnb/core-components/fields/PrefixSuffixField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';
import { applyReplacements } from '../utils/replaceAll';
import type { Replacement } from '../utils/replaceAll';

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

/**
 * A `prefixsuffix` node: a text input between a fixed prefix and suffix. `replacements`, as on a
 * `filteredinput`, apply to the text each edit enters (a URL slug drops a typed "/", "?" or "#").
 */
export function PrefixSuffixField(props: FieldProps) {
  const replacements = props.replacements as Replacement[] | undefined;
  const filter = Array.isArray(replacements)
    ? (text: string) => applyReplacements(text, replacements)
    : undefined;
  return (
    <KitPrefixSuffixField {...baseProps(props)} {...pickPresent(props, OWN)} filter={filter} />
  );
}
PrefixSuffixField.displayName = 'PrefixSuffixField';
PrefixSuffixField.dispatchTypes = 'string' as const;
