import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';
import { indentationStyleList } from '../indentation';
import { indentationStyles, styles } from './styles';

export interface LabelProps {
  /** The text; empty or absent draws nothing. */
  label?: string;
  /** Caption form: upper-case, smaller and gray, with a top margin. */
  context?: boolean;
  /** The field's position in its form; 0 removes the top margin. */
  fieldIndex?: number;
  hasPadding?: boolean;
  /** Height and line height of a row, for a label beside a control. */
  inline?: boolean;
  /** Takes the free width of its row. */
  grow?: boolean;
  isDisabled?: boolean;
  /** true, or an indentation multiplier (5 down to 0.5). */
  indented?: boolean | number;
  style?: StyleProp<TextStyle>;
}

/** A field's label. Later styles win, so a disabled caption keeps the caption colour. */
export function Label({
  label,
  context,
  fieldIndex,
  hasPadding,
  inline,
  grow,
  isDisabled,
  indented,
  style,
}: LabelProps) {
  if (!label) return null;
  const styleList: StyleProp<TextStyle>[] = [
    styles.label,
    inline && styles.inline,
    grow && styles.grow,
    isDisabled && styles.disabled,
    context && styles.context,
    fieldIndex === 0 && styles.labelFirstChild,
    hasPadding && styles.padded,
    ...indentationStyleList(indentationStyles, indented),
    style,
  ];
  // Plain toUpperCase, not the locale form: captions look the same in every language.
  return <Text style={styleList}>{context ? label.toUpperCase() : label}</Text>;
}

export default Label;
