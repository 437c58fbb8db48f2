import React, { useEffect, useState } from 'react';
import { clamp } from '@vnb/ostrella-utilities';
import { TextBox } from '../FieldBox';

export interface NumberInputProps {
  label?: string;
  value?: number;
  onChange?: (value: number) => void;
  placeholder?: string;
  isDisabled?: boolean;
  /** Bounds of the reported number; the text typed stays as it is until the input is left. */
  min?: number;
  max?: number;
}

/** Reads a typed text as a number; nothing for a text that is not one. */
export function parseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || !/^-?\d*(\.\d*)?$/.test(trimmed) || trimmed === '-' || trimmed === '.') {
    return undefined;
  }
  return Number(trimmed);
}

/**
 * A numeric text input: it keeps what is typed and reports each text that reads as a number,
 * pulled into the bounds. A number outside them is often the start of one inside (typing 20 with
 * a minimum of 5 goes through 2), so the text stays until the input is left, and only then shows
 * the number reported.
 */
export function NumberInput({
  label,
  value,
  onChange,
  placeholder,
  isDisabled,
  min = -Infinity,
  max = Infinity,
}: NumberInputProps) {
  const shown = value === undefined || value === null ? '' : String(value);
  const [text, setText] = useState(shown);
  const reads = (current: string) => {
    const typed = parseNumber(current);
    return typed === undefined ? undefined : clamp(typed, min, max);
  };
  useEffect(() => {
    setText(current => (reads(current) === value ? current : shown));
    // The bounds only decide how a text reads; a new value or text shown is what resyncs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
        const number = reads(next);
        if (number !== undefined) onChange?.(number);
      }}
      onBlur={() => setText(current => (parseNumber(current) === value ? current : shown))}
    />
  );
}
