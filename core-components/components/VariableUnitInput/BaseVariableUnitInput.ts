import { Component } from 'react';
import PropTypes from 'prop-types';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';
import { Keyboard, type KeyEventLike } from '@vnb/ostrella-elements';
import { noop } from '../../BaseField';
import {
  getValueAndUnit,
  getValueAndUnitWithCurrentUnits,
  isValueWithUnit,
  type UnitsTable,
  type ValueWithUnit,
} from '../../utils/valueAndUnit';

export type VariableUnitValue = number | ValueWithUnit;

export interface VariableUnitInputProps {
  /** Shown while the user is not editing. */
  value: VariableUnitValue;
  /** Receives the dispatched number, or the {unit, value} record in unit mode. */
  onChange?: (value: VariableUnitValue) => void;
  /** Required in unit mode: each unit's bounds and step. */
  units?: UnitsTable;
  min?: number;
  max?: number;
  step?: number;
  clampAtMax?: boolean;
  clampAtMin?: boolean;
  isDisabled?: boolean;
  /** Text after the number. */
  detail?: string;
  /** The input's width follows its text. */
  autoSize?: boolean;
  /** The part of the shown text whose width sizes the input. */
  widthFormatter?: (text: string) => string;
  /** Called with the event. */
  onFocus?: (event: unknown) => void;
  /** Called with the typed text. */
  onBlur?: (text: string) => void;
  inputRef?: (input: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  classname?: string;
  containerClassName?: string;
}

export interface VariableUnitInputState {
  isEditingInput: boolean;
  inputValue: string;
}

/** A number's text form, or the number directly followed by its unit ("12px"). */
export function formatValue(value: unknown): string {
  if (isValueWithUnit(value)) return `${value.value}${value.unit}`;
  return typeof value === 'number' ? String(value) : '';
}

const hasUnit = (units: UnitsTable | undefined, unit: string) =>
  !!units && Object.prototype.hasOwnProperty.call(units, unit);

/**
 * The numeric input's platform-neutral layer: it shows the value (with its unit) and, when the
 * user leaves it, reads the typed text as a number or a number with a unit, clamps it and
 * reports it. The mode (number or unit) and the units table are taken once, at creation.
 */
export class BaseVariableUnitInput<
  P extends VariableUnitInputProps = VariableUnitInputProps,
> extends Component<P, VariableUnitInputState> {
  static override propTypes = {
    value: PropTypes.oneOfType([
      PropTypes.number,
      PropTypes.shape({ value: PropTypes.number.isRequired, unit: PropTypes.string.isRequired }),
    ]).isRequired,
    onChange: PropTypes.func,
    units: PropTypes.objectOf(
      PropTypes.shape({ min: PropTypes.number, max: PropTypes.number, step: PropTypes.number }),
    ),
    min: PropTypes.number,
    max: PropTypes.number,
    step: PropTypes.number,
    clampAtMax: PropTypes.bool,
    clampAtMin: PropTypes.bool,
    isDisabled: PropTypes.bool,
    detail: PropTypes.string,
    autoSize: PropTypes.bool,
    widthFormatter: PropTypes.func,
    onFocus: PropTypes.func,
    onBlur: PropTypes.func,
    inputRef: PropTypes.func,
    style: PropTypes.any,
    containerStyle: PropTypes.any,
    classname: PropTypes.string,
    containerClassName: PropTypes.string,
  };

  static defaultProps = {
    onChange: noop,
    clampAtMax: true,
    clampAtMin: true,
    isDisabled: false,
    detail: '',
    autoSize: false,
    widthFormatter: (text: string) => text,
    onFocus: noop,
    onBlur: noop,
  };

  /** While not editing, the text follows the value; while editing, the typed text stays. */
  static getDerivedStateFromProps(
    props: VariableUnitInputProps,
    state: VariableUnitInputState,
  ): Partial<VariableUnitInputState> | null {
    return state.isEditingInput ? null : { inputValue: formatValue(props.value) };
  }

  protected readonly isUnitMode: boolean;
  protected readonly units: UnitsTable | undefined;

  constructor(props: P) {
    super(props);
    this.isUnitMode = isValueWithUnit(props.value);
    this.units = props.units;
    this.state = { isEditingInput: false, inputValue: formatValue(props.value) };
  }

  formatValue = (value: ValueWithUnit): string => formatValue(value);

  /** The shown text: the typed text while editing, else the value formatted. */
  getInputValue = (value: VariableUnitValue = this.props.value): string =>
    this.state.isEditingInput ? this.state.inputValue : formatValue(value);

  /** The step of the value's unit in unit mode, else the `step` property. */
  getStep = (value: VariableUnitValue = this.props.value): number | undefined => {
    if (this.isUnitMode && isValueWithUnit(value) && hasUnit(this.units, value.unit)) {
      return this.units![value.unit].step;
    }
    return this.props.step;
  };

  /** Pulls n back to a bound that is set and whose clamping is on; no rounding to the step. */
  clamp = (n: number, min?: number, max?: number): number => {
    const { clampAtMax, clampAtMin } = this.props;
    if (clampAtMax && typeof max === 'number' && n > max) return max;
    if (clampAtMin && typeof min === 'number' && n < min) return min;
    return n;
  };

  private revert(): void {
    this.setState({ isEditingInput: false, inputValue: formatValue(this.props.value) });
  }

  dispatchObject = (text: string): void => {
    const current = this.props.value as ValueWithUnit;
    const parsed = getValueAndUnit(text) ?? getValueAndUnitWithCurrentUnits(text, current);
    if (!parsed || !hasUnit(this.units, parsed.unit)) {
      this.revert();
      return;
    }
    const { min, max } = this.units![parsed.unit];
    const value = this.clamp(parsed.value, min, max);
    // An unbounded infinity would be stored as null by the form's JSON: refuse it like bad text.
    if (!Number.isFinite(value)) {
      this.revert();
      return;
    }
    const next = { unit: parsed.unit, value };
    this.setState({ isEditingInput: false, inputValue: formatValue(next) });
    this.props.onChange?.(next);
  };

  dispatchNumber = (text: string): void => {
    // The standard conversion: an empty or blank text reads as 0.
    const number = Number(text);
    const value = this.clamp(number, this.props.min, this.props.max);
    if (!Number.isFinite(value)) {
      this.revert();
      return;
    }
    this.setState({ isEditingInput: false, inputValue: String(value) });
    this.props.onChange?.(value);
  };

  dispatchValue = (text: string): void => {
    if (isValueWithUnit(this.props.value)) this.dispatchObject(text);
    else this.dispatchNumber(text);
  };

  /** Set while an edit ended by `endEditing` waits for its blur, which then sends nothing. */
  private editEnded = false;

  /**
   * Ends an edit at once (the slider took over): a changed text is dispatched now, before
   * whatever the caller reports next. The input's blur comes later, and must not send the text
   * of the edit again over the newer value.
   */
  endEditing = (): void => {
    if (!this.state.isEditingInput) return;
    this.editEnded = true;
    const text = this.state.inputValue;
    if (text !== formatValue(this.props.value)) {
      this.dispatchValue(text);
    } else {
      this.setState({ isEditingInput: false });
    }
  };

  handleBlur = (text: string): void => {
    this.props.onBlur?.(text);
    if (this.editEnded) {
      this.editEnded = false;
      return;
    }
    // Dispatch once the input has left its editing state.
    this.setState({ isEditingInput: false }, () => this.dispatchValue(text));
  };

  handleFocus = (event?: unknown): void => {
    this.props.onFocus?.(event);
    this.setState({ isEditingInput: true });
  };

  /** Typing only edits the text; arrow keys and wheel turns while editing dispatch at once. */
  handleChange = (text: string, event?: KeyEventLike & { type?: string }): void => {
    const immediate =
      !!event &&
      (Keyboard.isArrowUp(event) ||
        Keyboard.isArrowDown(event) ||
        (event.type === 'wheel' && this.state.isEditingInput));
    if (immediate) {
      this.dispatchValue(text);
      return;
    }
    this.setState({ isEditingInput: true, inputValue: text });
  };
}

export default BaseVariableUnitInput;
