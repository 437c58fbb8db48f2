import React from 'react';
import KitRichTextField from '@vnb/core-components/fields/RichTextEditor';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

const OWN = [
  'autoFocus',
  'autogrow',
  'color',
  'emptyHTML',
  'fill',
  'maxHeight',
  'minHeight',
  'placeholder',
  'toolbarOptions',
  'itemEditorZIndex',
];

/** The page configuration a node without its own gets. */
export const DEFAULT_SCHEMA_CONFIG = Object.freeze({ preserveWhitespace: [true] });

/** A `richtext` node: the kit's rich-text field on an HTML text, reported unchanged. */
export function RichTextField(props: FieldProps) {
  return (
    <KitRichTextField
      {...baseProps(props)}
      {...pickPresent(props, OWN)}
      schemaConfig={props.schemaConfig ?? DEFAULT_SCHEMA_CONFIG}
    />
  );
}
RichTextField.displayName = 'RichTextField';
RichTextField.dispatchTypes = 'string' as const;
