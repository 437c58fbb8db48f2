/*
 * Checks that bounded number inputs leave the typed text alone while they report clamped numbers.
 * The fields are controlled, so Owned holds the value and feeds each report back in; without that
 * round trip, the resync inside NumberInput would not be exercised.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NumberField } from './NumberField';
import { RangeInputGroupField } from './RangeInputGroupField';
import type { RangePair } from './RangeInputGroupField';

/** A field with its owner: each reported value becomes the value, as a form does. */
function Owned<T>(props: {
  initial: T;
  onChange: (value: T) => void;
  children: (value: T, change: (value: T) => void) => React.ReactElement;
}) {
  const [value, setValue] = useState(props.initial);
  return props.children(value, next => {
    props.onChange(next);
    setValue(next);
  });
}

const OwnedNumber = ({ onChange }: { onChange: (value: number) => void }) => (
  <Owned initial={50} onChange={onChange}>
    {(value, change) => (
      <NumberField label="Width" min={5} max={100} value={value} onChange={change} />
    )}
  </Owned>
);

const OwnedRange = ({ onChange }: { onChange: (value: RangePair) => void }) => (
  <Owned initial={{ start: 50, end: 60 }} onChange={onChange}>
    {(value, change) => (
      <RangeInputGroupField label="Size" min={5} max={100} value={value} onChange={change} />
    )}
  </Owned>
);

/**
 * Each text is the whole content after one edit, so ['', '2', '20'] plays clearing the input and
 * then typing 20.
 */
const type = (label: string, texts: string[]) =>
  texts.forEach(text => fireEvent.changeText(screen.getByLabelText(label), text));

describe('number inputs with bounds', () => {
  test('a number typed through a value below the minimum arrives as typed', () => {
    const onChange = jest.fn();
    render(<OwnedNumber onChange={onChange} />);
    type('Width', ['', '2', '20']);
    expect(screen.getByLabelText('Width').props.value).toBe('20');
    // The empty text reports nothing. "2" is reported as 5, the minimum, and stays on screen
    // because it still reads as 5 once clamped; "20" lies within the bounds and is reported as it
    // is.
    expect(onChange.mock.calls).toEqual([[5], [20]]);
  });

  test.each([
    ['2', 5, '5'],
    ['250', 100, '100'],
  ])(
    '%s left as typed is reported as %p and shown as such once the input is left',
    (typed, reported, shown) => {
      const onChange = jest.fn();
      render(<OwnedNumber onChange={onChange} />);
      type('Width', [typed]);
      expect(screen.getByLabelText('Width').props.value).toBe(typed);
      // On blur the typed number is compared without clamping: 2 is not the reported 5, so the
      // text is replaced by "5".
      fireEvent(screen.getByLabelText('Width'), 'blur');
      expect(onChange).toHaveBeenLastCalledWith(reported);
      expect(screen.getByLabelText('Width').props.value).toBe(shown);
    },
  );

  test('each end of a range keeps its typed text and reports within the bounds', () => {
    const onChange = jest.fn();
    render(<OwnedRange onChange={onChange} />);
    // The start reports 5 for "1" and then 10 for "10", while the end stays at 60 because each
    // report copies the current pair.
    type('Size start', ['', '1', '10']);
    expect(screen.getByLabelText('Size start').props.value).toBe('10');
    expect(onChange).toHaveBeenLastCalledWith({ start: 10, end: 60 });
  });
});
