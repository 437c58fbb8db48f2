/*
 * Checks the field root through a small two-layer field of its own, whose base render only logs
 * and whose native layer draws text. The native layer prints its merged properties as one string
 * and calls the inherited handler on press, so the tests can read defaults and reported values
 * from the outside.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import PropTypes from 'prop-types';
import {
  BaseField,
  BaseFieldProps,
  renderNothingFromBase,
  NEVER_RENDER_MESSAGE,
} from './BaseField';

interface SampleProps extends BaseFieldProps<string> {
  inline?: boolean;
}

// A two-layer sample: the base says inline is true, the native layer says false.
class SampleBase extends BaseField<SampleProps> {
  static override propTypes = { ...BaseField.propTypes, inline: PropTypes.bool };
  static override defaultProps = { ...BaseField.defaultProps, inline: true };
  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

class SampleNative extends SampleBase {
  static override defaultProps = { ...SampleBase.defaultProps, inline: false };
  override render() {
    // The fallback shows only when `errors` arrives null or undefined, so reading {} in the output
    // proves that the default came through both layers.
    const errors = this.props.errors ?? { message: 'absent' };
    return (
      <Text testID="out" onPress={() => (this.onChange as any)('a', 'b')}>
        {`${this.props.inline} ${JSON.stringify(errors)}`}
      </Text>
    );
  }
}

describe('BaseField', () => {
  test('declares the shared contract and defaults', () => {
    // This compares arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(BaseField.propTypes)).toEqual([
      'value',
      'onChange',
      'errors',
      'dataField',
      'htmlAttributes',
      'className',
      'onMouseEnter',
    ]);
    expect(BaseField.defaultProps).toMatchObject({ errors: {}, dataField: true });
  });

  test('a later layer default wins and errors default to an empty record', () => {
    const { getByTestId } = render(<SampleNative />);
    expect(getByTestId('out')).toHaveTextContent('false {}');
    expect(SampleNative.propTypes).toHaveProperty('inline');
  });

  test('onChange hands the property the first value only', () => {
    const onChange = jest.fn(() => 'ignored');
    const { getByTestId } = render(<SampleNative onChange={onChange} />);
    // The press calls the handler with 'a' and 'b'; the argument list ['a'] checked below proves
    // that the second is dropped.
    getByTestId('out').props.onPress();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]).toEqual(['a']);
  });

  test('without onChange a value is reported without effect', () => {
    const { getByTestId } = render(<SampleNative />);
    expect(() => getByTestId('out').props.onPress()).not.toThrow();
  });

  test('a base render logs once per render and draws nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { toJSON, rerender } = render(<SampleBase />);
    expect(toJSON()).toBeNull();
    rerender(<SampleBase value="x" />);
    // One log comes from the first render and one from the rerender.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith(NEVER_RENDER_MESSAGE);
    log.mockRestore();
  });
});
