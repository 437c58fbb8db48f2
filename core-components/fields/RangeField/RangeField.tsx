/*
 * Draws the range field as a slider and a numeric input that share one value, on top of a base
 * class that supplies the default value, the tick decision, the slider's settings and the change
 * handlers. Text edits go straight to the base's input handler, while slider moves first pass
 * through a step here that closes any open edit. The same two parts are laid out either in one row
 * or with the label and input above the slider. The default export is the wrapped component; the
 * class itself is exported by name.
 */
import React from 'react';
import { StyleProp, TextInput, View, ViewStyle } from 'react-native';
import { ErrorText } from '@vnb/kit/ErrorText';
import { MeasuredWidth } from '@vnb/kit/MeasuredWidth';
import { Slider } from '@vnb/kit/Slider';
import { withFieldWrapper } from '@vnb/kit/withFieldWrapper';
import { VariableUnitInput } from '../../components/VariableUnitInput';
import { Label } from '../../Label';
import { widthFormatter } from '../../utils/valueAndUnit';
import { BaseRangeField } from './BaseRangeField';
import { INLINE_INPUT_SAMPLE, styles } from './styles';

/** The range field as drawn on the device: a slider with its numeric input. */
export class RangeField extends BaseRangeField {
  static override propTypes = BaseRangeField.propTypes;
  static override defaultProps = BaseRangeField.defaultProps;

  /**
   * Null while no input is mounted, as when showInput is false, so every use has to allow for
   * that.
   */
  private input: TextInput | null = null;
  private readonly unitInput = React.createRef<VariableUnitInput>();

  /**
   * An arrow field stays the same bound function across renders, so it can be handed on as a ref
   * callback as it is.
   */
  captureInputRef = (input: TextInput | null): void => {
    this.input = input;
  };

  /** Moving the slider ends an edit of the input first, then reports the position. */
  handleSliderDrag = (position: number): void => {
    if (this.props.showInput) {
      // The input's blur arrives after this report: the edit ends here, so that its text
      // cannot come back over the slider's position.
      this.unitInput.current?.endEditing();
      this.input?.blur();
    }
    // This comes last so that the slider has the final word: with "30" typed and a drag to 40, the
    // owner gets 30 and then 40.
    this.handleSliderChange(position);
  };

  renderSlider(containerStyle?: StyleProp<ViewStyle>) {
    const { beforeSlider, afterSlider } = this.props;
    // The order of the props matters: onChange follows the spread, so the drag handler wins over
    // any onChange among the slider settings and no move can skip the end of the edit.
    return (
      <Slider
        beforeSlider={beforeSlider}
        afterSlider={afterSlider}
        containerStyle={containerStyle}
        showTicks={this.shouldShowTicks()}
        {...this.getSliderProps()}
        onChange={this.handleSliderDrag}
      />
    );
  }

  renderInput() {
    const { showInput, value, min, max, step, units, clampAtMax, clampAtMin, detail, errors } =
      this.props;
    if (!showInput) return null;
    // An empty errors object counts as no errors, so the red border needs at least one key.
    const hasErrors = !!errors && Object.keys(errors).length > 0;
    // Only undefined and null fall back to the default, so a value of 0 is shown as 0. While ticks
    // show, the input is disabled and the slider alone changes the value.
    return (
      <VariableUnitInput
        ref={this.unitInput}
        autoSize
        widthFormatter={widthFormatter}
        value={value === undefined || value === null ? this.defaultValue : value}
        min={min}
        max={max}
        step={step}
        units={units}
        clampAtMax={clampAtMax}
        clampAtMin={clampAtMin}
        detail={detail}
        isDisabled={this.shouldShowTicks()}
        style={styles.inputText}
        containerStyle={hasErrors ? styles.inputError : undefined}
        onChange={this.handleInputChange}
        inputRef={this.captureInputRef}
        accessibilityLabel={this.props.label || undefined}
      />
    );
  }

  override render() {
    // Inline, the label is not drawn but still names the input for accessibility. The input column
    // has no fixed width until the sample has been measured. In the other layout, a filler takes
    // the place of a missing label and keeps the input at the far end of the row.
    const { inline, label, errors } = this.props;
    return (
      <View>
        {inline ? (
          <View style={styles.inlineRow}>
            {this.renderSlider(styles.inlineSlider)}
            <MeasuredWidth text={INLINE_INPUT_SAMPLE} textStyle={styles.inputText}>
              {width => (
                <View style={[styles.inputColumn, width !== undefined && { width }]}>
                  {this.renderInput()}
                </View>
              )}
            </MeasuredWidth>
          </View>
        ) : (
          <>
            <View style={styles.header}>
              {label ? (
                <Label label={label} style={styles.label} />
              ) : (
                <View style={styles.filler} />
              )}
              {this.renderInput()}
            </View>
            {this.renderSlider()}
          </>
        )}
        <ErrorText errors={errors} negativeTopMargin />
      </View>
    );
  }
}

/** The kit's range field, behind the shared library's field wrapper. */
const WrappedRangeField = withFieldWrapper(RangeField, 'RangeField');

export default WrappedRangeField;
