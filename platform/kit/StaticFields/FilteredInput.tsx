import { Component, ReactNode } from 'react';
import type { TextInput } from 'react-native';

export interface FilteredInputProps {
  /** Turns a typed text into the text that is reported. */
  filter: (text: string) => string;
  onChange?: (text: string) => void;
  children: (controls: {
    inputRef: (input: TextInput | null) => void;
    onChange: (text: string) => void;
  }) => ReactNode;
}

/** An input controller: each new text goes through `filter` before it is reported. */
export class FilteredInput extends Component<FilteredInputProps> {
  input: TextInput | null = null;

  inputRef = (input: TextInput | null) => {
    this.input = input;
  };

  handleChange = (text: string) => {
    this.props.onChange?.(this.props.filter(text));
  };

  override render() {
    return this.props.children({ inputRef: this.inputRef, onChange: this.handleChange });
  }
}
