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
  /** Applied to each edit of the editable text, before the prefix and suffix are added. */
  filter?: (text: string) => string;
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
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <View style={styles.row}>
        {prefix ? <Text>{prefix}</Text> : null}
        <View style={styles.input}>
          <TextBox
            label={label}
            text={strip(value ?? '', prefix, suffix)}
            placeholder={placeholder}
            isDisabled={isDisabled}
            onBlur={props.onBlur}
            onChangeText={text =>
              onChange?.(
                `${includePrefixOnChange ? prefix : ''}${filter ? filter(text) : text}${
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
