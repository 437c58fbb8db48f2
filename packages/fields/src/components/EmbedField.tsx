/*
 * Renders the kit's embed field from the shared props plus three of its own, and builds the
 * record's type map from a list of names.
 */
import React from 'react';
import KitEmbedField from '@vnb/core-components/fields/EmbedField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/**
 * Feeds only the dispatch types below, not the props.
 */
const TEXT_MEMBERS = [
  'description',
  'title',
  'url',
  'html',
  'version',
  'type',
  'authorName',
  'authorUrl',
  'providerName',
  'providerUrl',
  'thumbnailUrl',
  'resolveObject',
  'resolvedBy',
];

/** An `embed` node: a pasted link of one of the node's providers, resolved into its record. */
export function EmbedField(props: FieldProps) {
  return (
    <KitEmbedField
      {...baseProps(props)}
      {...pickPresent(props, ['inline', 'placeholder', 'providers'])}
    />
  );
}
EmbedField.displayName = 'EmbedField';
// Each listed name becomes an entry such as title: 'string'; the other types are written out by
// hand.
EmbedField.dispatchTypes = {
  ...Object.fromEntries(TEXT_MEMBERS.map(member => [member, 'string' as const])),
  height: 'number',
  width: 'number',
  thumbnail_height: 'number',
  resolved: 'bool',
} as const;
