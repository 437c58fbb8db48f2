import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NumberField } from './NumberField';
import { RangeInputGroupField } from './RangeInputGroupField';
import type { RangePair } from './RangeInputGroupField';

/** The field with its owner: each reported number becomes the value, as a form does. */
function OwnedNumber({ onChange }: { onChange: (value: number) => void }) {
  const [value, setValue] = useState(50);
  return (
    <NumberField
      label="Width"
      min={5}
      max={100}
      value={value}
      onChange={next => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

function OwnedRange({ onChange }: { onChange: (value: RangePair) => void }) {
  const [value, setValue] = useState<RangePair>({ start: 50, end: 60 });
  return (
    <RangeInputGroupField
      label="Size"
      min={5}
      max={100}
      value={value}
      onChange={next => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

const type = (label: string, texts: string[]) =>
  texts.forEach(text => fireEvent.changeText(screen.getByLabelText(label), text));

describe('number inputs with bounds', () => {
  test('a number typed through a value below the minimum arrives as typed', () => {
    const onChange = jest.fn();
    render(<OwnedNumber onChange={onChange} />);
    type('Width', ['', '2', '20']);
    expect(screen.getByLabelText('Width').props.value).toBe('20');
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
      fireEvent(screen.getByLabelText('Width'), 'blur');
      expect(onChange).toHaveBeenLastCalledWith(reported);
      expect(screen.getByLabelText('Width').props.value).toBe(shown);
    },
  );

  test('each end of a range keeps its typed text and reports within the bounds', () => {
    const onChange = jest.fn();
    render(<OwnedRange onChange={onChange} />);
    type('Size start', ['', '1', '10']);
    expect(screen.getByLabelText('Size start').props.value).toBe('10');
    expect(onChange).toHaveBeenLastCalledWith({ start: 10, end: 60 });
  });
});
