import PropTypes from 'prop-types';
import type { NodeLike } from '@vnb/kit/nodeUtils';
import { BaseField, BaseFieldProps, renderNothingFromBase } from '../../BaseField';
import { warn } from '../../logger';
import { isValueWithUnit, type UnitsTable, type ValueWithUnit } from '../../utils/valueAndUnit';

export type RangeValue = number | ValueWithUnit;

export interface RangeFieldProps extends BaseFieldProps<RangeValue> {
  /** Receives a number, or a {unit, value} record in unit mode. */
  onChange: (value: RangeValue) => unknown;
  /** Bounds in number mode. */
  min?: number;
  max?: number;
  /** Slider step in number mode. */
  step?: number;
  /** Turns on unit mode: each unit brings its own bounds and step; the first is the default. */
  units?: UnitsTable;
  /** The input pulls a typed value above `max` (below `min`) back to the bound. */
  clampAtMax?: boolean;
  clampAtMin?: boolean;
  showInput?: boolean;
  /** Asks the slider for ticks (only 3 to under 7 steps draw them). */
  showTicks?: boolean;
  /** Slider and input on one line, without a label. */
  inline?: boolean;
  label?: string;
  /** Text shown after the number in the input. */
  detail?: string;
  beforeSlider?: NodeLike;
  afterSlider?: NodeLike;
}

export interface SliderSettings {
  min: number;
  max: number;
  step: number;
  value: number;
}

export const NUMERIC_VALUE_WITH_UNITS_WARNING =
  "RangeField says: You're trying to use a numeric value with units. This will not work! " +
  'Please ensure your value is an object! See documentation for details.';

const firstUnit = (units: UnitsTable | undefined): string | undefined =>
  units ? Object.keys(units)[0] : undefined;

const midpoint = (min: number, max: number) => min + Math.floor((max - min) / 2);

/**
 * The range field's platform-neutral layer: the property contract, the default value and tick
 * count (both fixed at creation) and the slider and input handlers. The native subclass renders.
 */
export class BaseRangeField<P extends RangeFieldProps = RangeFieldProps> extends BaseField<P> {
  static override propTypes = {
    ...BaseField.propTypes,
    value: PropTypes.oneOfType([
      PropTypes.number,
      PropTypes.shape({ value: PropTypes.number.isRequired, unit: PropTypes.string.isRequired }),
    ]),
    onChange: PropTypes.func.isRequired,
    min: PropTypes.number,
    max: PropTypes.number,
    step: PropTypes.number,
    units: PropTypes.objectOf(
      PropTypes.shape({ min: PropTypes.number, max: PropTypes.number, step: PropTypes.number }),
    ),
    clampAtMax: PropTypes.bool,
    clampAtMin: PropTypes.bool,
    showInput: PropTypes.bool,
    showTicks: PropTypes.bool,
    inline: PropTypes.bool,
    label: PropTypes.string,
    detail: PropTypes.string,
    beforeSlider: PropTypes.any,
    afterSlider: PropTypes.any,
  };

  static override defaultProps = {
    ...BaseField.defaultProps,
    min: 0,
    max: 10,
    step: 1,
    clampAtMax: true,
    clampAtMin: true,
    showInput: true,
    showTicks: false,
    inline: false,
  };

  /** Steps of the slider in number mode, unrounded; undefined (never ticks) in unit mode. */
  readonly numTicks: number | undefined;
  /** What is shown and used while `value` is not set. */
  readonly defaultValue: RangeValue;

  constructor(props: P) {
    super(props);
    this.numTicks = this.getNumTicks();
    this.defaultValue = this.getDefaultValue(props.value, props.units, props.min!, props.max!);
  }

  /**
   * The middle of the range, rounded down: min + floor((max − min) / 2), so that the default
   * always lies inside it (half the span alone would put 10..20 at 5). In unit mode the same
   * with the default unit's bounds.
   */
  getDefaultValue(
    value: RangeValue | undefined,
    units: UnitsTable | undefined,
    min: number,
    max: number,
  ): RangeValue {
    const unit = firstUnit(units);
    if (unit !== undefined) {
      const bounds = units![unit];
      return { value: midpoint(bounds.min, bounds.max), unit };
    }
    // A record without a units table has no default unit: it stands for itself.
    if (isValueWithUnit(value)) return value;
    return midpoint(min, max);
  }

  getNumTicks(): number | undefined {
    const { units, value, min, max, step } = this.props;
    if (units || isValueWithUnit(value)) return undefined;
    return (max! - min!) / step!;
  }

  /** Ticks show for 3 up to (not including) 7 steps, and never in unit mode. */
  shouldShowTicks(): boolean {
    const { numTicks } = this;
    return !!this.props.showTicks && numTicks !== undefined && numTicks >= 3 && numTicks < 7;
  }

  private currentValue(): RangeValue {
    const { value } = this.props;
    return value === undefined || value === null ? this.defaultValue : value;
  }

  /** The bounds and step of a record's unit, when the table has it. */
  private unitBounds(value: ValueWithUnit) {
    const { units } = this.props;
    return units && Object.prototype.hasOwnProperty.call(units, value.unit)
      ? units[value.unit]
      : undefined;
  }

  getStep(value: RangeValue = this.defaultValue): number {
    return (isValueWithUnit(value) && this.unitBounds(value)?.step) || this.props.step!;
  }

  getSliderValue(value: RangeValue = this.defaultValue): number {
    return isValueWithUnit(value) ? value.value : value;
  }

  getMinMax(value: RangeValue = this.defaultValue): { min: number; max: number } {
    const bounds = isValueWithUnit(value) ? this.unitBounds(value) : undefined;
    return bounds
      ? { min: bounds.min, max: bounds.max }
      : { min: this.props.min!, max: this.props.max! };
  }

  getSliderProps(): SliderSettings {
    const value = this.currentValue();
    return {
      ...this.getMinMax(value),
      step: this.getStep(value),
      value: this.getSliderValue(value),
    };
  }

  handleSliderChange = (position: number): void => {
    const { units, value } = this.props;
    if (units && typeof value === 'number') {
      warn(NUMERIC_VALUE_WITH_UNITS_WARNING, true);
      return;
    }
    if (!units && !isValueWithUnit(value)) {
      this.onChange(position);
      return;
    }
    const unit = isValueWithUnit(value) ? value.unit : firstUnit(units)!;
    this.onChange({ unit, value: position });
  };

  handleInputChange = (dispatched: RangeValue): void => {
    const { units, value } = this.props;
    if (units && typeof value === 'number') {
      warn(NUMERIC_VALUE_WITH_UNITS_WARNING, true);
      return;
    }
    this.onChange(dispatched);
  };

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

export default BaseRangeField;
