/*
 * Draws a text input that reports each edit as plain text and holds no text of its own.
 */
import React from 'react';
import { Flex } from '@vnb/ostrella-elements';
import { TextInput } from '@vnb/ostrella-primitives';

/** A search field. */
export function Search({
  value,
  onChange,
  placeholder,
  ...rest
}: {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  /**
   * Further properties go to the surrounding Flex, not to the input, and can replace its padding.
   */
  [k: string]: any;
}) {
  return (
    <Flex px={2} {...rest}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityRole="search"
        returnKeyType="search"
      />
    </Flex>
  );
}
