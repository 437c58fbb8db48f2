import React from 'react';
import PropTypes from 'prop-types';

type NumberFieldProps = { value?: unknown; onChange?: (value: number) => void };

/** Whole percent of a stored fraction (truncated: a stored 0.29 shows 28); not a number: none. */
export function fractionToPercent(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? Math.trunc(value * 100) : undefined;
}

/**
 * The wrapped field works with whole percentages while the form stores a fraction: it shows the
 * stored value × 100 (or `defaultShown`) and reports v / 100.
 */
export function withIntToFloatConversion<P extends NumberFieldProps>(
  Wrapped: React.ComponentType<P>,
  defaultShown = 0,
) {
  function WrappedWithIntToFloatConversion(props: P) {
    const { onChange } = props;
    return (
      <Wrapped
        {...props}
        value={fractionToPercent(props.value) ?? defaultShown}
        onChange={(shown: number) => onChange?.(shown / 100)}
      />
    );
  }
  // The property contract, as data: React 19 does not check it.
  WrappedWithIntToFloatConversion.propTypes = {
    value: PropTypes.number,
    onChange: PropTypes.func,
  };
  return WrappedWithIntToFloatConversion;
}
