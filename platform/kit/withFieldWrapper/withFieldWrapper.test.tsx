/*
 * Renders a small class component through one and two layers of withFieldWrapper. The printed text
 * shows which properties arrived, and calling hello() through the ref shows that it reaches the
 * class instance, not a wrapper.
 */
import React from 'react';
import { Text } from 'react-native';
import PropTypes from 'prop-types';
import { render, screen } from '@testing-library/react-native';
import { withFieldWrapper } from './withFieldWrapper';

class Field extends React.Component<{ label?: string; extra?: number }> {
  static override propTypes = { label: PropTypes.string };
  static defaultProps = { label: 'default label' };
  hello() {
    return 'hi';
  }
  override render() {
    return <Text>{`${this.props.label} ${this.props.extra}`}</Text>;
  }
}

describe('withFieldWrapper', () => {
  test('hands every property and the ref through and keeps the contract', () => {
    const Wrapped = withFieldWrapper(Field, 'SampleField');
    const ref = React.createRef<Field>();
    render(<Wrapped extra={3} ref={ref} />);
    expect(screen.getByText('default label 3')).toBeTruthy();
    expect(ref.current?.hello()).toBe('hi');
    expect(Wrapped.displayName).toBe('SampleField');
    // toBe compares identity: the wrapper exposes the same statics objects, not copies.
    expect(Wrapped.defaultProps).toBe(Field.defaultProps);
    expect(Wrapped.propTypes).toBe(Field.propTypes);
  });

  test('a second wrapper still exposes the innermost contract', () => {
    const Once = withFieldWrapper(Field);
    const Twice = withFieldWrapper(Once);
    const ref = React.createRef<Field>();
    render(<Twice label="given" ref={ref} />);
    expect(screen.getByText('given undefined')).toBeTruthy();
    expect(ref.current?.hello()).toBe('hi');
    // Twice draws Field directly, yet WrappedComponent still names the component it was given. The
    // display name nests the same way, since each layer builds on the name of its argument.
    expect(Twice.WrappedComponent).toBe(Once);
    expect(Twice.defaultProps).toEqual({ label: 'default label' });
    expect(Twice.displayName).toBe('FieldWrapper(FieldWrapper(Field))');
  });
});
