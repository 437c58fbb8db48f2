import React from 'react';
import {
  KeyboardTypeOptions,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
} from 'react-native';
import {
  COLORS,
  FIELD_HEIGHT_PX,
  FONT_FAMILY,
  FONT_SIZE_LARGE_PX,
  FONT_WEIGHT_BOOK,
} from '@vnb/core-components/styleConstants';
import platformFonts from '@vnb/core-components/platformFonts';
import { palette } from '../palette';
import { secondaryActions } from './secondaryActions';

export type InputType = 'email' | 'number' | 'password' | 'tel' | 'text';

/** A custom trailing action. */
export interface SecondaryActionRecord {
  ariaLabel?: string;
  /** The action's content: an element, or a function called on each render. */
  component?: React.ReactNode | (() => React.ReactNode);
  /** Draws nothing while the value is empty. */
  hideWhenEmpty?: boolean;
  /** Image address (or app asset) shown when there is no `component`. */
  icon?: string | number;
  onClick?: () => void;
}

export type SecondaryAction = 'clear' | 'copy' | SecondaryActionRecord;

type Slot = React.ReactNode | (() => React.ReactNode);

export interface InputProps {
  value?: string;
  /** Receives the whole new text on every edit. */
  onChange?: (text: string) => void;
  /** Called with the text input once it exists (it can take focus). */
  inputRef?: (input: TextInput | null) => void;
  placeholder?: string;
  type?: InputType;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  maxLength?: number;
  isDisabled?: boolean;
  /** The text can be selected and copied but not changed. */
  readOnly?: boolean;
  rightAlign?: boolean;
  /** Drawn before and after the text. */
  beforeInput?: Slot;
  afterInput?: Slot;
  secondaryAction?: SecondaryAction;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onKeyPress?: TextInputProps['onKeyPress'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader announces for the input. */
  accessibilityLabel?: string;
}

const KEYBOARD_BY_TYPE: Partial<Record<InputType, KeyboardTypeOptions>> = {
  email: 'email-address',
  number: 'numeric',
  tel: 'phone-pad',
};

const renderSlot = (slot: Slot) => (typeof slot === 'function' ? slot() : slot);

function renderSecondaryAction(
  secondaryAction: SecondaryAction | undefined,
  value: string | undefined,
  onChange: ((text: string) => void) | undefined,
): React.ReactNode {
  if (!secondaryAction) return null;
  if (secondaryAction === 'clear') {
    return Input.secondaryActions.clear({ onClick: () => onChange?.(''), value });
  }
  if (secondaryAction === 'copy') return Input.secondaryActions.copy({ value });
  if (typeof secondaryAction !== 'object') return null;
  const { ariaLabel, component, hideWhenEmpty, icon, onClick } = secondaryAction;
  if (hideWhenEmpty && !value) return null;
  return Input.secondaryActions.default({ children: component, icon, onClick, ariaLabel });
}

/** The kit's one-line input, with content before and after it and one trailing action. */
export function Input({
  value,
  onChange,
  inputRef,
  placeholder,
  type = 'text',
  keyboardType,
  autoCapitalize,
  autoCorrect,
  maxLength,
  isDisabled,
  readOnly,
  rightAlign,
  beforeInput,
  afterInput,
  secondaryAction,
  onFocus,
  onBlur,
  onKeyPress,
  onSubmitEditing,
  onLayout,
  style,
  testID,
  accessibilityLabel,
}: InputProps) {
  const editable = !isDisabled && !readOnly;
  const input = (
    <TextInput
      ref={inputRef}
      value={value ?? ''}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={palette.gray600}
      secureTextEntry={type === 'password'}
      keyboardType={keyboardType ?? KEYBOARD_BY_TYPE[type]}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      maxLength={maxLength}
      editable={editable}
      aria-disabled={!!isDisabled}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyPress={onKeyPress}
      onSubmitEditing={onSubmitEditing}
      onLayout={onLayout}
      selectionColor={COLORS.field_caret}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.input, rightAlign && styles.rightAlign, isDisabled && styles.disabled, style]}
    />
  );
  // A bare input already fills its row at the row's height: the row view only lays out slots.
  // Skipping it saves two views per text field, which adds up over a long form. Decided by the
  // properties alone, never by whether an action shows for this value: a clear button appearing
  // with the first character would otherwise put the input in a new view, and a new native input
  // loses the focus and the keyboard.
  if (!beforeInput && !afterInput && !secondaryAction) return input;
  const action = renderSecondaryAction(secondaryAction, value, onChange);
  return (
    <View style={styles.row}>
      {renderSlot(beforeInput)}
      {input}
      {renderSlot(afterInput)}
      {action}
    </View>
  );
}

/** The trailing actions, replaceable as a set (the clear, copy and custom action drawings). */
Input.secondaryActions = secondaryActions;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: FIELD_HEIGHT_PX },
  input: {
    flex: 1,
    minHeight: FIELD_HEIGHT_PX,
    paddingVertical: 0,
    fontSize: FONT_SIZE_LARGE_PX,
    color: COLORS.black,
    ...platformFonts[FONT_FAMILY][FONT_WEIGHT_BOOK],
  },
  rightAlign: { textAlign: 'right' },
  disabled: { color: palette.gray600 },
});

export default Input;
