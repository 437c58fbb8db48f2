import React, { useEffect, useState } from 'react';
import { TextInput } from './TextInput';

export interface EditableCellProps {
  value?: unknown;
  /** Receives the new text when editing ends. */
  onChange?: (value: string) => void;
  [inputProp: string]: any;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A table cell whose text can be edited in place. Leaving it without a change reports nothing:
 * the value would come back as its text (a number as a string, nothing as "").
 */
export function EditableCell({ value, onChange, ...rest }: EditableCellProps) {
  const [text, setText] = useState(textOf(value));
  useEffect(() => {
    setText(textOf(value));
  }, [value]);
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      onEndEditing={() => {
        if (text !== textOf(value)) onChange?.(text);
      }}
      {...rest}
    />
  );
}
