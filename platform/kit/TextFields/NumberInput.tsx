import React, { useEffect, useState } from 'react';
import { TextBox } from '../FieldBox';

export interface NumberInputProps {
  label?: string;
  value?: number;
  onChange?: (value: number) => void;
  placeholder?: string;
  isDisabled?: boolean;
}

/** Reads a typed text as a number; nothing for a text that is not one. */
export function parseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || !/^-?\d*(\.\d*)?$/.test(trimmed) || trimmed === '-' || trimmed === '.') {
    return undefined;
  }
  return Number(trimmed);
}

/** A numeric text input: it keeps what is typed and reports each text that reads as a number. */
export function NumberInput({ label, value, onChange, placeholder, isDisabled }: NumberInputProps) {
  const shown = value === undefined || value === null ? '' : String(value);
  const [text, setText] = useState(shown);
  useEffect(() => {
    setText(current => (parseNumber(current) === value ? current : shown));
  }, [shown, value]);
  return (
    <TextBox
      label={label}
      text={text}
      placeholder={placeholder}
      isDisabled={isDisabled}
      keyboardType="decimal-pad"
      onChangeText={next => {
        setText(next);
        const number = parseNumber(next);
        if (number !== undefined) onChange?.(number);
      }}
    />
  );
}
