/*
 * Draws a number with its unit in a TextInput, followed by an optional detail text, while the
 * inherited base class keeps the edited text and decides what to report. Typing goes to
 * handleChange and leaving passes the typed text to handleBlur; getInputValue gives the text to
 * draw. With autoSize the input is drawn through MeasuredWidth, which passes in the width to use.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { InputContainer } from '@vnb/kit/InputContainer';
import { MeasuredWidth } from '@vnb/kit/MeasuredWidth';
import { BaseVariableUnitInput, type VariableUnitInputProps } from './BaseVariableUnitInput';
import { styles } from './styles';

export interface NativeVariableUnitInputProps extends VariableUnitInputProps {
  /** Names the input for screen readers. */
  accessibilityLabel?: string;
}

/** The numeric input with its unit as drawn on the device. */
export class VariableUnitInput extends BaseVariableUnitInput<NativeVariableUnitInputProps> {
  static override defaultProps = BaseVariableUnitInput.defaultProps;

  /** Leaving the input dispatches what is typed in it. */
  handleInputBlur = (): void => {
    this.handleBlur(this.state.inputValue);
  };

  /**
   * A class field keeps this callback the same across renders; with a new function each time,
   * React would call inputRef with null and then the input again after every render.
   */
  private captureInput = (input: TextInput | null): void => {
    this.props.inputRef?.(input);
  };

  /**
   * The width comes last in the style list and so overrides a width in the style property;
   * undefined adds none, while 0 still counts.
   */
  renderTextInput(width: number | undefined, text: string) {
    const { isDisabled, style, accessibilityLabel } = this.props;
    return (
      <TextInput
        ref={this.captureInput}
        value={text}
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        // Unit mode takes letters; number mode only digits, sign and point.
        keyboardType={this.isUnitMode ? 'default' : 'numeric'}
        editable={!isDisabled}
        style={[
          styles.input,
          style,
          isDisabled && styles.disabled,
          width !== undefined && { width },
        ]}
        onChangeText={this.handleChange}
        onFocus={this.handleFocus}
        onBlur={this.handleInputBlur}
      />
    );
  }

  override render() {
    const { autoSize, widthFormatter, style, detail, containerStyle } = this.props;
    const { isEditingInput } = this.state;
    // The same text is shown and measured; widthFormatter changes only the measured copy.
    const text = this.getInputValue();
    return (
      <InputContainer flush focused={isEditingInput} style={[styles.container, containerStyle]}>
        {autoSize ? (
          <MeasuredWidth text={widthFormatter ? widthFormatter(text) : text} textStyle={style}>
            {width => this.renderTextInput(width, text)}
          </MeasuredWidth>
        ) : (
          this.renderTextInput(undefined, text)
        )}
        {detail ? (
          <Text style={[styles.detail, isEditingInput && styles.detailEditing]}>{detail}</Text>
        ) : null}
      </InputContainer>
    );
  }
}

export default VariableUnitInput;
