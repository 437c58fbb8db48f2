import React, { useContext } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { ArrayIndexContext } from '../form/contexts';
import { ComponentIterator } from '../form/ComponentIterator';

/** Renders per adapter label, so tests can tell which fields rendered. */
export const renders = new Map<string, number>();

function count(name: string) {
  renders.set(name, (renders.get(name) ?? 0) + 1);
}

type Props = Record<string, any>;

/** A text field: its label names the input; errors and description show as text. */
export function TestTextField(props: Props) {
  count(props.label);
  return (
    <View>
      <TextInput
        accessibilityLabel={props.label}
        placeholder={props.placeholder}
        value={props.value ?? ''}
        onChangeText={text => props.onChange(text)}
      />
      {props.errors ? <Text>{`${props.label} error: ${props.errors.message}`}</Text> : null}
      {props.detail !== undefined ? (
        <Text>{`${props.label} detail: ${String(props.detail)}`}</Text>
      ) : null}
    </View>
  );
}
TestTextField.dispatchTypes = 'string';

/** A second text-like field, a multi-line one. */
export function TestTextareaField(props: Props) {
  count(props.label);
  return (
    <TextInput
      multiline
      accessibilityLabel={props.label}
      value={props.value ?? ''}
      onChangeText={text => props.onChange(text)}
    />
  );
}
TestTextareaField.dispatchTypes = 'string';

/** A switch as a button: pressing reports the negated value. */
export function TestToggleField(props: Props) {
  count(props.label);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={props.label}
      onPress={() => props.onChange(!props.value)}>
      <Text>{`${props.label}: ${props.value ? 'on' : 'off'}`}</Text>
    </Pressable>
  );
}
TestToggleField.dispatchTypes = 'bool';

/** A field with a record value {url, newWindow}. */
export function TestLinkField(props: Props) {
  count(props.label);
  const value = props.value ?? {};
  return (
    <View>
      <TextInput
        accessibilityLabel={`${props.label} url`}
        value={value.url ?? ''}
        onChangeText={url => props.onChange({ ...value, url })}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onChange({ ...value, newWindow: !value.newWindow })}>
        <Text>{`${props.label} new window: ${value.newWindow ? 'yes' : 'no'}`}</Text>
      </Pressable>
    </View>
  );
}
TestLinkField.dispatchTypes = { url: 'string', newWindow: 'bool' };

/** Renders its child nodes in order. */
export function TestGroupField(props: Props) {
  return <ComponentIterator components={props.children} />;
}

/** Renders its child nodes once per list item, with the item's index in the array context. */
export function TestListField(props: Props) {
  const { indices } = useContext(ArrayIndexContext);
  const items: unknown[] = Array.isArray(props.value) ? props.value : [];
  return (
    <View>
      {items.map((_item, index) => (
        <ArrayIndexContext.Provider key={index} value={{ indices: [...indices, index] }}>
          <ComponentIterator components={props.children} />
        </ArrayIndexContext.Provider>
      ))}
    </View>
  );
}

/** A row that pushes its children as a panel titled with its label, or runs its onClick. */
export function TestDisclosureField(props: Props) {
  count(props.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => {
        if (props.onClick?.(props) === true) {
          return;
        }
        props.router.push({
          components: props.children ?? [],
          title: props.label,
          backTitle: props.backTitle,
        });
      }}>
      <Text>
        {props.detail !== undefined ? `${props.label}: ${String(props.detail)}` : props.label}
      </Text>
    </Pressable>
  );
}

/** Shows a text; reports its properties to the test through `probe`. */
export function TestContextField(props: Props) {
  count(props.label);
  props.probe?.(props);
  return <Text>{props.label}</Text>;
}

export const testComponents = {
  string: TestTextField,
  textarea: TestTextareaField,
  boolean: TestToggleField,
  link: TestLinkField,
  group: TestGroupField,
  array: TestListField,
  disclosure: TestDisclosureField,
  context: TestContextField,
};
