import React, { useEffect, useState } from 'react';
import { TextInput } from './TextInput';

export interface EditableCellProps {
  value?: unknown;
  /** Receives the new text when editing ends. */
  onChange?: (value: string) => void;
  [inputProp: string]: any;
}

/** A table cell whose text can be edited in place. */
export function EditableCell({ value, onChange, ...rest }: EditableCellProps) {
  const [text, setText] = useState(value === undefined || value === null ? '' : String(value));
  useEffect(() => {
    setText(value === undefined || value === null ? '' : String(value));
  }, [value]);
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      onEndEditing={() => onChange?.(text)}
      {...rest}
    />
  );
}
