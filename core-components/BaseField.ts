import { Component } from 'react';
import PropTypes from 'prop-types';

/** A field error; `message` is what the field shows. */
export interface FieldErrors {
  message?: string;
  [key: string]: unknown;
}

export interface BaseFieldProps<V = unknown> {
  value?: V;
  /** Receives the new value alone. */
  onChange?: (value: V) => unknown;
  errors?: FieldErrors;
  dataField?: boolean;
  htmlAttributes?: Record<string, unknown>;
  className?: string;
  onMouseEnter?: (...args: unknown[]) => void;
}

export const noop = (): void => undefined;

/**
 * The root of the kit's fields. It draws nothing; it fixes the shared property contract (as the
 * `propTypes` and `defaultProps` statics, which subclasses merge theirs onto, the later layer
 * winning) and the one handler that reports a value.
 *
 * Kit fields come in two layers: a platform-neutral base class (state, handlers, derived values)
 * and a native subclass that only renders.
 */
export class BaseField<P extends BaseFieldProps<any> = BaseFieldProps, S = {}> extends Component<
  P,
  S
> {
  static override propTypes: Record<string, PropTypes.Validator<any>> = {
    value: PropTypes.any,
    onChange: PropTypes.func,
    errors: PropTypes.object,
    dataField: PropTypes.bool,
    htmlAttributes: PropTypes.object,
    className: PropTypes.string,
    onMouseEnter: PropTypes.func,
  };

  static defaultProps: Record<string, unknown> = {
    onChange: noop,
    errors: {},
    dataField: true,
    onMouseEnter: noop,
  };

  /** Hands the property `onChange` the value alone; further arguments and its result are dropped. */
  onChange = (value: NonNullable<P['value']> | P['value']): void => {
    const { onChange } = this.props;
    if (typeof onChange === 'function') onChange(value);
  };
}

export const NEVER_RENDER_MESSAGE =
  'This should never happen. Implement render methods in your target.';

/** The render of a base class that must not be drawn: it logs and draws nothing. */
export function renderNothingFromBase(): null {
  console.log(NEVER_RENDER_MESSAGE);
  return null;
}

export default BaseField;
