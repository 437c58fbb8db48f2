/*
 * Reports the deprecation, then renders the shared field with the same props.
 */
import React from 'react';
import { UnsupportedField } from '@vnb/kit/StaticFields';
import type { UnsupportedFieldProps } from '@vnb/kit/StaticFields';
import { deprecation } from '../logger';

export const UNSUPPORTED_DEPRECATION =
  'Core Components UnsupportedField is deprecated. If you rely on it, please bring your use case to the design-system team.';

/** Deprecated: the shared library's unsupported-field notice; reports itself on every render. */
export function DeprecatedUnsupportedField(props: UnsupportedFieldProps) {
  // Called in the function body and not in an effect, so a re-render reports again.
  deprecation(UNSUPPORTED_DEPRECATION);
  return <UnsupportedField {...props} />;
}

export default DeprecatedUnsupportedField;
