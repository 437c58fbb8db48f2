import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

/** A text field as the adapters draw one: its label names the input. */
export function TestTextField({ label, value, onChange }: any) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
    />
  );
}

/** A button row: a tap calls `onClick` with the field's properties as receiver. */
export function TestButton(props: any) {
  return (
    <Pressable accessibilityRole="button" onPress={() => props.onClick?.call(props)}>
      <Text>{props.label}</Text>
    </Pressable>
  );
}

/** A static text. */
export function TestContext({ label }: any) {
  return (
    <View>
      <Text>{label}</Text>
    </View>
  );
}

export const testFieldComponents = {
  string: TestTextField,
  button: TestButton,
  disclosure: TestButton,
  context: TestContext,
};
