/*
 * Shows a URL as text in the kit's field, with an empty string for a missing value, while
 * declaring a record as its output.
 */
import React from 'react';
import KitUrlParseField from '@vnb/core-components/fields/UrlParseField';
import type { FieldProps } from '../FieldProps';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

/** A `urlparse` node: the kit's URL field, which reports the parsed-URL record. */
export function UrlParseField(props: FieldProps) {
  return (
    <KitUrlParseField
      {...baseProps(props)}
      value={ensureDefaultValue(props.value as string | undefined, '')}
    />
  );
}
UrlParseField.displayName = 'UrlParseField';
// One type per record member: all are strings except `port`, a number, and `query`, an object.
UrlParseField.dispatchTypes = {
  url: 'string',
  protocol: 'string',
  username: 'string',
  password: 'string',
  host: 'string',
  hostname: 'string',
  tld: 'string',
  sld: 'string',
  domain: 'string',
  subdomain: 'string',
  port: 'number',
  path: 'string',
  query: 'object',
  hash: 'string',
};
