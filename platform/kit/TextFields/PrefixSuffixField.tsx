import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FieldBox, TextBox } from '../FieldBox';
import type { TextFieldProps } from './types';

export interface PrefixSuffixFieldProps extends TextFieldProps {
  prefix?: string;
  suffix?: string;
  includePrefixOnChange?: boolean;
  includeSuffixOnChange?: boolean;
  prefixOptions?: { flush?: boolean };
  suffixOptions?: { flush?: boolean };
  onBlur?: () => void;
  /**
   * Applied to the text each edit enters, before the prefix and suffix are added. The text that
   * was there stays as it is: a stored address part may hold what the filter drops.
   */
  filter?: (text: string) => string;
}

/**
 * The edited text with `filter` applied to what the edit entered alone: the part between the
 * text the edit kept in front and the text it kept behind.
 */
export function filterEntered(
  previous: string,
  next: string,
  filter: (text: string) => string,
): string {
  let front = 0;
  const shortest = Math.min(previous.length, next.length);
  while (front < shortest && previous[front] === next[front]) front += 1;
  let back = 0;
  while (
    back < shortest - front &&
    previous[previous.length - 1 - back] === next[next.length - 1 - back]
  ) {
    back += 1;
  }
  const entered = next.slice(front, next.length - back);
  return next.slice(0, front) + filter(entered) + next.slice(next.length - back);
}

function strip(text: string, prefix = '', suffix = ''): string {
  let result = text;
  if (prefix && result.startsWith(prefix)) result = result.slice(prefix.length);
  if (suffix && result.endsWith(suffix)) result = result.slice(0, result.length - suffix.length);
  return result;
}

/** A text input between a fixed prefix and suffix, which the value may carry. */
export function PrefixSuffixField(props: PrefixSuffixFieldProps) {
  const { label, value, onChange, errors, description, placeholder, isDisabled } = props;
  const { prefix = '', suffix = '', includePrefixOnChange, includeSuffixOnChange, filter } = props;
  const editable = strip(value ?? '', prefix, suffix);
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <View style={styles.row}>
        {prefix ? <Text>{prefix}</Text> : null}
        <View style={styles.input}>
          <TextBox
            label={label}
            text={editable}
            placeholder={placeholder}
            isDisabled={isDisabled}
            onBlur={props.onBlur}
            onChangeText={text =>
              onChange?.(
                `${includePrefixOnChange ? prefix : ''}${filter ? filterEntered(editable, text, filter) : text}${
                  includeSuffixOnChange ? suffix : ''
                }`,
              )
            }
          />
        </View>
        {suffix ? <Text>{suffix}</Text> : null}
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
