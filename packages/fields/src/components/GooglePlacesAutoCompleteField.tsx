import React from 'react';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** The place search of this platform: none. */
function GooglePlacesAutoComplete(_props: Record<string, unknown>): null {
  return null;
}

/** A `googleplacesautocomplete` node: not shown on this platform. */
export function GooglePlacesAutoCompleteField(props: FieldProps) {
  return (
    <GooglePlacesAutoComplete
      {...baseProps(props)}
      {...pickPresent(props, ['searchFieldPlaceholder', 'maxResultsLength'])}
    />
  );
}
GooglePlacesAutoCompleteField.displayName = 'GooglePlacesAutoCompleteField';
GooglePlacesAutoCompleteField.dispatchTypes = {
  addressLine1: 'string',
  addressLine2: 'string',
  country: 'string',
};
