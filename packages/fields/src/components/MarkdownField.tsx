import React from 'react';
import KitMarkdownField, { type MarkdownValue } from '@vnb/core-components/fields/MarkdownField';
import type { FieldProps } from '../FieldProps';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

/** What a node without a value shows: no markdown and no converted form. */
export const EMPTY_MARKDOWN: MarkdownValue = Object.freeze({ userInputValue: '', sourceValue: '' });

/** A `markdown` node: the kit's markdown field on {userInputValue, sourceValue}. */
export function MarkdownField(props: FieldProps) {
  return (
    <KitMarkdownField
      {...baseProps(props)}
      value={ensureDefaultValue(props.value as MarkdownValue | undefined, EMPTY_MARKDOWN)}
    />
  );
}
MarkdownField.displayName = 'MarkdownField';
MarkdownField.dispatchTypes = { userInputValue: 'string', sourceValue: 'string' } as const;
