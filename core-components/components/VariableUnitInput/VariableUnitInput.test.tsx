/*
 * Drives the rendered input through focus, text change and blur, then checks what it reports
 * through onChange and what text it shows. A helper parent feeds each report back as the value, so
 * the text read after blur has made the round trip through the value property. Tests that need a
 * ref or a rerender render the input directly, without that feedback. Plain numbers come first,
 * then values with a unit, changes passed straight to handleChange, and finally colors and width.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { palette } from '@vnb/kit/palette';
import { VariableUnitInput } from './VariableUnitInput';
import type { VariableUnitInputProps, VariableUnitValue } from './BaseVariableUnitInput';

/**
 * The two units differ in max and step, so a result shows whose limits were used: 20 would fit px,
 * but as em it becomes 10.
 */
const units = { px: { min: 0, max: 100, step: 1 }, em: { min: 0, max: 10, step: 0.1 } };

/** The input under a parent that takes each report as its new value. */
function renderControlled(props: Partial<VariableUnitInputProps> & { value: VariableUnitValue }) {
  const onChange = jest.fn();
  function Parent() {
    const [value, setValue] = useState(props.value);
    // The spread comes first, so the label, the state value and the recording handler win over the
    // same names in props; props.value only seeds the state.
    return (
      <VariableUnitInput
        {...props}
        accessibilityLabel="Size"
        value={value}
        onChange={next => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Parent />);
  return onChange;
}

const input = () => screen.getByLabelText('Size');

/**
 * One complete edit. The check in the middle holds the raw text to be untouched until blur: "150"
 * still reads "150" there, and becomes 100 only on leaving.
 */
function type(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  expect(input().props.value).toBe(text);
  fireEvent(input(), 'blur');
}

describe('VariableUnitInput, number mode', () => {
  // The results fit a conversion of the whole text by Number: "0x1A" is 16 + 10 = 26, "1e3" is
  // 1000 and an empty text is 0. Clamping follows, so that 0 rises to 5 under min 5.
  test.each<[string, Partial<VariableUnitInputProps>, string, number]>([
    ['a value above max is clamped', { min: 0, max: 100 }, '150', 100],
    ['clampAtMax off lets it through', { min: 0, max: 100, clampAtMax: false }, '150', 150],
    ['an empty text reads as 0', { min: 0, max: 100 }, '', 0],
    ['an empty text below min 5 gives 5', { min: 5, max: 100 }, '', 5],
    ['a value below min is clamped', { min: 5, max: 100 }, '-3', 5],
    ['no rounding to the step', { min: 0, max: 10, step: 1 }, '3.7', 3.7],
    ['hexadecimal text', { min: 0, max: 100 }, '0x1A', 26],
    ['without bounds nothing clamps', {}, '1e3', 1000],
  ])('%s', (_case, props, typed, reported) => {
    // The starting 20 equals none of the reported numbers, so each case is a real change of value.
    const onChange = renderControlled({ value: 20, ...props });
    type(typed);
    // Comparing the whole call list also proves that a single report was made.
    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(input().props.value).toBe(String(reported));
  });

  // "Infinity" converts to a number, so refusing NaN alone would let it through when no upper
  // bound applies.
  test.each([
    ['letters', 'abc', { min: 0, max: 100 }],
    ['an unbounded infinity', 'Infinity', { clampAtMax: false }],
  ])('%s (%p) revert the text and report nothing', (_case, typed, props) => {
    const onChange = renderControlled({ value: 20, ...props });
    type(typed);
    expect(onChange).not.toHaveBeenCalled();
    expect(input().props.value).toBe('20');
  });

  test('typing reports nothing until the input is left; new values wait while editing', () => {
    const onChange = jest.fn();
    // No parent state here: the value changes only through rerender, which keeps the typed text
    // and the property apart.
    const { rerender } = render(
      <VariableUnitInput accessibilityLabel="Size" value={4} onChange={onChange} />,
    );
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '9');
    rerender(<VariableUnitInput accessibilityLabel="Size" value={6} onChange={onChange} />);
    expect(input().props.value).toBe('9');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');
    expect(onChange).toHaveBeenCalledWith(9);
    // 7 differs from both the typed 9 and the earlier 6, so showing it proves that the input
    // follows its property again after blur.
    rerender(<VariableUnitInput accessibilityLabel="Size" value={7} onChange={onChange} />);
    expect(input().props.value).toBe('7');
  });

  test('focus and leaving call onFocus with the event and onBlur with the typed text', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderControlled({ value: 1, onFocus, onBlur });
    fireEvent(input(), 'focus', { nativeEvent: { target: 3 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 3 } });
    fireEvent.changeText(input(), '5');
    fireEvent(input(), 'blur');
    // The callback gets the typed string "5", not the number 5 that onChange reports.
    expect(onBlur).toHaveBeenCalledWith('5');
  });

  test('disabled: the text cannot be edited', () => {
    renderControlled({ value: 3, isDisabled: true });
    expect(input().props.editable).toBe(false);
  });
});

describe('VariableUnitInput, unit mode (px 0..100 step 1, em 0..10 step 0.1, value 12px)', () => {
  test('shows the number directly followed by its unit', () => {
    renderControlled({ value: { value: 12, unit: 'px' }, units });
    expect(input().props.value).toBe('12px');
  });

  // A bare "7" keeps the current unit, text after the unit is ignored, and 12.5px is not rounded
  // to the px step of 1.
  test.each([
    ['3em', { unit: 'em', value: 3 }],
    ['3 em', { unit: 'em', value: 3 }],
    ['20em', { unit: 'em', value: 10 }],
    ['7', { unit: 'px', value: 7 }],
    ['-5px', { unit: 'px', value: 0 }],
    ['12.5px wide', { unit: 'px', value: 12.5 }],
  ])('typing %p reports %j', (typed, reported) => {
    const onChange = renderControlled({ value: { value: 12, unit: 'px' }, units });
    type(typed);
    expect(onChange.mock.calls).toEqual([[reported]]);
    // The shown text is rebuilt from the report, so "3 em" ends up as "3em".
    expect(input().props.value).toBe(`${reported.value}${reported.unit}`);
  });

  // Unit names are case-sensitive, and an empty text reverts here although number mode reads it as
  // 0. "constructor" is a name that plain objects inherit, and it must not pass for a unit.
  test.each(['7pt', '7PX', '', 'px', 'constructor'])(
    'typing %p reverts to 12px and reports nothing',
    typed => {
      const onChange = renderControlled({ value: { value: 12, unit: 'px' }, units });
      type(typed);
      expect(onChange).not.toHaveBeenCalled();
      expect(input().props.value).toBe('12px');
    },
  );

  test('the step is that of the value unit; the units table is the one given at creation', () => {
    const ref = React.createRef<VariableUnitInput>();
    const { rerender } = render(
      <VariableUnitInput ref={ref} value={{ value: 1, unit: 'em' }} units={units} step={5} />,
    );
    expect(ref.current!.getStep()).toBe(0.1);
    expect(ref.current!.getStep({ value: 1, unit: 'px' })).toBe(1);
    // getStep still gives 0.1 after the units property becomes empty, so swapping the table on a
    // mounted input does not change its step.
    rerender(<VariableUnitInput ref={ref} value={{ value: 1, unit: 'em' }} units={{}} step={5} />);
    expect(ref.current!.getStep()).toBe(0.1);
  });

  test('a number-mode input takes the step property', () => {
    const ref = React.createRef<VariableUnitInput>();
    // The units table is given, yet the plain number 4 as value makes this number mode, so the
    // step property counts.
    render(<VariableUnitInput ref={ref} value={4} units={units} step={5} />);
    expect(ref.current!.getStep()).toBe(5);
  });
});

describe('VariableUnitInput, immediate dispatch', () => {
  // The key is recognized both inside nativeEvent and directly on the event. No focus comes first,
  // so the key alone triggers the report.
  test.each([[{ nativeEvent: { key: 'ArrowUp' } }], [{ key: 'ArrowDown' }]])(
    'a change with an arrow key %j reports at once',
    event => {
      const onChange = jest.fn();
      const ref = React.createRef<VariableUnitInput>();
      render(<VariableUnitInput ref={ref} value={4} onChange={onChange} />);
      act(() => ref.current!.handleChange('5', event));
      expect(onChange).toHaveBeenCalledWith(5);
    },
  );

  test('a wheel change reports at once only while editing', () => {
    const onChange = jest.fn();
    const ref = React.createRef<VariableUnitInput>();
    render(<VariableUnitInput ref={ref} accessibilityLabel="Size" value={4} onChange={onChange} />);
    // The first wheel change is held back but leaves the input editing, so the second one reports
    // 6 without any focus event.
    act(() => ref.current!.handleChange('5', { type: 'wheel' }));
    expect(onChange).not.toHaveBeenCalled();
    act(() => ref.current!.handleChange('6', { type: 'wheel' }));
    expect(onChange).toHaveBeenCalledWith(6);
  });
});

describe('VariableUnitInput, drawing', () => {
  test('the detail follows the input and grays while editing', () => {
    renderControlled({ value: 3, detail: 'items' });
    // Reads the tree anew on each call; flatten merges the style list, in which a later color
    // wins.
    const color = () => StyleSheet.flatten(screen.getByText('items').props.style).color;
    expect(color()).toBe(palette.black);
    fireEvent(input(), 'focus');
    expect(color()).toBe(palette.gray300);
  });

  test('autoSize sizes the input by the formatted shown text', () => {
    renderControlled({
      value: { value: 12.25, unit: 'em' },
      units,
      autoSize: true,
      // "12.25em" has seven characters and is cut to "12.25e" for measuring only.
      widthFormatter: text => text.slice(0, 6),
      style: { fontSize: 16 },
    });
    const sample = screen.getByTestId('measured-width-sample', { includeHiddenElements: true });
    expect(sample).toHaveTextContent('12.25e');
    // No real layout runs in the test, so this event supplies the width of 48 that the input must
    // take over.
    fireEvent(sample, 'layout', { nativeEvent: { layout: { width: 48, height: 22 } } });
    expect(input()).toHaveStyle({ width: 48, fontSize: 16 });
  });
});
