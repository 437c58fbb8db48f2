import React from 'react';
import { TextFieldBox } from './TextFieldBox';
import type { TextFieldProps } from './types';

export interface StructuredInputFieldProps extends TextFieldProps {
  /** Text to replace (key) by its replacement (value), applied to each edit. */
  replace?: Record<string, string>;
}

/** Applies each pair of `replace`, literally and everywhere, in key order. */
export function applyReplace(text: string, replace: Record<string, string> = {}): string {
  return Object.keys(replace).reduce(
    (result, match) => (match === '' ? result : result.split(match).join(replace[match])),
    text,
  );
}

/** A text input whose edits pass through fixed replacements before they are reported. */
export function StructuredInputField(props: StructuredInputFieldProps) {
  const { onChange, replace } = props;
  return (
    <TextFieldBox
      field={props}
      // The form template draws no description under a structured input: it draws its own.
      showsDescription
      onChangeText={text => onChange?.(applyReplace(text, replace))}
    />
  );
}
