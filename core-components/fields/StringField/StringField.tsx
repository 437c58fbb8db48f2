import React from 'react';
import {
  KeyboardTypeOptions,
  LayoutChangeEvent,
  StyleProp,
  Text,
  TextInputProps,
  TextStyle,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import PropTypes from 'prop-types';
import { ErrorText } from '@vnb/kit/ErrorText';
import { Input } from '@vnb/kit/Input';
import { InputContainer } from '@vnb/kit/InputContainer';
import { withFieldWrapper } from '@vnb/kit/withFieldWrapper';
import { Label } from '../../Label';
import { BaseStringField, StringFieldProps } from './BaseStringField';
import { styles } from './styles';

export interface NativeStringFieldProps extends StringFieldProps {
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Layout of the row that holds label and input. */
  onContainerLayout?: (event: LayoutChangeEvent) => void;
  onInputLayout?: (event: LayoutChangeEvent) => void;
  inputStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  focused?: boolean;
  /** Draws the field in its focused look. */
  isDark?: boolean;
  onKeyPress?: TextInputProps['onKeyPress'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
}

const KEYBOARD_TYPES = [
  'default',
  'numeric',
  'email-address',
  'phone-pad',
  'ascii-capable',
  'numbers-and-punctuation',
  'url',
  'number-pad',
  'name-phone-pad',
  'decimal-pad',
  'twitter',
  'web-search',
];

/** The one-line text field as drawn on the device. */
export class NativeStringField extends BaseStringField<NativeStringFieldProps> {
  static override propTypes = {
    ...BaseStringField.propTypes,
    keyboardType: PropTypes.oneOf(KEYBOARD_TYPES),
    autoCapitalize: PropTypes.oneOf(['characters', 'words', 'sentences', 'none']),
    onContainerLayout: PropTypes.func,
    onInputLayout: PropTypes.func,
    inputStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.number, PropTypes.array]),
  };

  static override defaultProps = {
    ...BaseStringField.defaultProps,
    // On a phone the label sits above the field unless asked otherwise.
    inline: false,
    // No layout handlers by default: a view with one has the device send it an event on every
    // layout pass, which a long form would pay for in every field.
  };

  focusInput = (): void => {
    this.input?.focus();
  };

  // One object for the life of the field, so the row's touchable sees the same properties.
  private readonly rowProps = { onPress: this.focusInput };

  renderLabel(label: string) {
    return (
      <Label key="label" label={label} context hasPadding fieldIndex={this.props.fieldIndex} />
    );
  }

  override render() {
    const {
      label,
      inline,
      value,
      placeholder,
      type,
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
      errors,
      onFocus,
      onBlur,
      onKeyPress,
      onSubmitEditing,
      onContainerLayout,
      onInputLayout,
      inputStyle,
      fieldStyle,
      errorStyle,
      focused,
      isDark,
      testID,
    } = this.props;
    return (
      <>
        {!inline && label ? this.renderLabel(label) : null}
        <InputContainer
          component={TouchableWithoutFeedback}
          componentProps={this.rowProps}
          focused={focused}
          forceFocus={isDark}
          style={fieldStyle}>
          <View style={styles.row} onLayout={onContainerLayout}>
            {inline && label ? (
              <View style={styles.inlineLabelBox}>
                <Text style={styles.inlineLabel}>{label}</Text>
              </View>
            ) : null}
            <Input
              afterInput={afterInput as React.ReactNode}
              autoCapitalize={autoCapitalize}
              autoCorrect={autoCorrect}
              beforeInput={beforeInput as React.ReactNode}
              inputRef={this.setInputRef}
              isDisabled={isDisabled}
              keyboardType={keyboardType}
              maxLength={maxLength}
              onBlur={onBlur}
              onChange={this.onChange}
              onFocus={onFocus}
              onKeyPress={onKeyPress}
              onLayout={onInputLayout}
              onSubmitEditing={onSubmitEditing}
              placeholder={placeholder}
              readOnly={readOnly}
              rightAlign={rightAlign}
              secondaryAction={secondaryAction}
              style={inputStyle}
              testID={testID}
              type={type}
              value={value}
              accessibilityLabel={label || placeholder || undefined}
            />
          </View>
          {errors?.message ? (
            <ErrorText errors={errors} negativeTopMargin style={errorStyle} />
          ) : null}
        </InputContainer>
      </>
    );
  }
}

/** The native class behind one wrapper: what the select's search bar and the URL field use. */
export const StringField = withFieldWrapper(NativeStringField, 'StringField');

/** The kit's text field, behind both wrappers. */
const WrappedStringField = withFieldWrapper(StringField, 'StringField');

export default WrappedStringField;
