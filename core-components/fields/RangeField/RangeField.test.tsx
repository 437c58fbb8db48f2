/*
 * Renders the range field under a small parent that hands every report back as the new value, then
 * checks what was reported and what the slider and the text input show. Moves go through the
 * native slider's change event, and typed text through focus, change and blur events on the input.
 * The helpers look elements up again at each call, so an assertion after an event reads the props
 * of the latest render. Two areas need events in a set order: the slider moved during an edit, and
 * the measured width of the inline layout.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Slider } from '@vnb/kit/Slider';
import { Slider as DesignSlider } from '@vnb/ostrella-primitives';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import RangeFieldEntry, { NUMERIC_VALUE_WITH_UNITS_WARNING, RangeField } from './index';
import type { RangeFieldProps, RangeValue } from './BaseRangeField';

/**
 * Both units start at 0 but differ in maximum and step, so an assertion on 10 or 0.1 proves that
 * the em row was used. The order of the keys matters too: px comes first and is therefore the
 * default unit.
 */
const units = { px: { min: 0, max: 100, step: 1 }, em: { min: 0, max: 10, step: 0.1 } };

type Props = Partial<RangeFieldProps>;

/** The nearest element around the input whose style matches. */
function aroundInput(matches: (style: Record<string, unknown>) => boolean) {
  // The walk starts at the input's parent, so styles on the input itself never match. Elements
  // without a style count as an empty object, and running past the root gives undefined, which the
  // test without errors relies on.
  let node = input().parent;
  while (node && !matches(StyleSheet.flatten(node.props.style) ?? {})) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style) : undefined;
}

/** The field under a parent that takes each report as its new value. */
function renderRange(props: Props) {
  const onChange = jest.fn();
  // The value and onChange come after the spread, so a case's own value only seeds the state. Left
  // undefined, it stays undefined until the first report, which is how the default cases work.
  function Parent() {
    const [value, setValue] = useState<RangeValue | undefined>(props.value);
    return (
      <RangeFieldEntry
        label="Size"
        {...props}
        value={value}
        onChange={(next: RangeValue) => {
          // The spy records the report before the state changes, so the mock's calls hold the
          // reports in the order the field made them.
          onChange(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Parent />);
  return onChange;
}

const slider = () => screen.UNSAFE_getByType(Slider).props;
/**
 * Found by accessibility label, which the field takes from its label. It therefore works only for
 * fields drawn through renderRange, with the label "Size".
 */
const input = () => screen.getByLabelText('Size');
/**
 * The native slider is sent a distance from the minimum, not the position itself: on a range of 10
 * to 20, position 15 would be sent as 5.
 */
const drag = (position: number) =>
  fireEvent(screen.UNSAFE_getByType(CommunitySlider), 'valueChange', position - slider().min);

/**
 * One complete edit. The blur belongs to it, because the tests judge the reports and the text
 * shown after the edit has ended.
 */
function type(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'blur');
}

describe('RangeField defaults', () => {
  // The default is the middle of the range, rounded down to a whole number: 0 to 5 gives 2.5 and
  // so 2, and em from 2 to 9 gives 5.5 and so 5, even though its step is 0.5. In the unit case em
  // is listed first, so its bounds apply and the input adds its name.
  test.each<[string, Props, RangeValue, { min: number; max: number; step: number }, string]>([
    ['0 to 100', { min: 0, max: 100 }, 50, { min: 0, max: 100, step: 1 }, '50'],
    [
      '10 to 20: the middle, inside the range',
      { min: 10, max: 20 },
      15,
      { min: 10, max: 20, step: 1 },
      '15',
    ],
    ['0 to 5, rounded down', { min: 0, max: 5 }, 2, { min: 0, max: 5, step: 1 }, '2'],
    ['no bounds: 0 to 10', {}, 5, { min: 0, max: 10, step: 1 }, '5'],
    [
      'unit mode: the first unit',
      { units: { em: { min: 2, max: 9, step: 0.5 }, px: units.px } },
      5,
      { min: 2, max: 9, step: 0.5 },
      '5em',
    ],
  ])('%s, no value: slider and input show the default', (_case, props, position, range, shown) => {
    renderRange(props);
    expect(slider()).toMatchObject({ ...range, value: position });
    expect(input().props.value).toBe(shown);
  });

  test('the default and tick count are fixed when the field is created', () => {
    // The class is rendered directly, without the wrapper, because the test reads defaultValue and
    // numTicks from the instance.
    const ref = React.createRef<RangeField>();
    const { rerender } = render(
      <RangeField ref={ref} min={0} max={10} step={2} showTicks onChange={jest.fn()} />,
    );
    rerender(<RangeField ref={ref} min={0} max={100} step={1} showTicks onChange={jest.fn()} />);
    // The first render fixes the default at 5, the middle of 0 to 10, and the tick count at 10 / 2
    // = 5. Worked out again from the second render's props they would be 50 and 100, and 100 ticks
    // would be too many to show.
    expect(ref.current!.defaultValue).toBe(5);
    expect(ref.current!.numTicks).toBe(5);
    expect(slider().showTicks).toBe(true);
  });
});

describe('RangeField ticks', () => {
  // What decides is the number of steps in the range. 10 / 3, about 3.3, and 6 / 1 = 6 still show
  // ticks, while 2 / 1 = 2 is too few and 7 / 1 = 7 too many. Without showTicks a suitable count
  // such as 10 / 2 = 5 changes nothing.
  test.each<[Props, boolean]>([
    [{ min: 0, max: 10, step: 2, showTicks: true }, true],
    [{ min: 0, max: 10, step: 1, showTicks: true }, false],
    [{ min: 0, max: 1, step: 0.25, showTicks: true }, true],
    [{ min: 0, max: 10, step: 3, showTicks: true }, true],
    [{ min: 0, max: 6, step: 1, showTicks: true }, true],
    [{ min: 0, max: 7, step: 1, showTicks: true }, false],
    [{ min: 0, max: 2, step: 1, showTicks: true }, false],
    [{ min: 0, max: 10, step: 2 }, false],
    [{ units, value: { value: 4, unit: 'em' }, showTicks: true }, false],
  ])('%j: ticks %p, and the input is disabled exactly while they show', (props, ticks) => {
    renderRange(props);
    expect(slider().showTicks).toBe(ticks);
    expect(input().props.editable).toBe(!ticks);
  });
});

describe('RangeField, number mode', () => {
  test('the slider reports each move as a number', () => {
    const onChange = renderRange({ min: 0, max: 100, value: 10 });
    drag(40);
    expect(onChange).toHaveBeenLastCalledWith(40);
    expect(input().props.value).toBe('40');
  });

  // Undefined in the last column means that no report is made: text that is not a number is
  // dropped and the old 20 comes back. Empty text does count as an edit and gives the minimum, so
  // 5 for a range that starts at 5. With clampAtMax off, 150 passes through unchanged, and the
  // slider is given it as well, beyond its maximum.
  test.each<[Props, string, number | undefined]>([
    [{ min: 0, max: 100 }, '150', 100],
    [{ min: 0, max: 100, clampAtMax: false }, '150', 150],
    [{ min: 0, max: 100 }, '', 0],
    [{ min: 5, max: 100 }, '', 5],
    [{ min: 0, max: 100 }, 'abc', undefined],
  ])('%j: typing %p reports %p', (props, typed, reported) => {
    const onChange = renderRange({ value: 20, ...props });
    type(typed);
    expect(onChange.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
    expect(input().props.value).toBe(String(reported ?? 20));
    expect(slider().value).toBe(reported ?? 20);
  });

  test('without the input, the slider still reports', () => {
    const onChange = renderRange({ min: 0, max: 10, value: 1, showInput: false });
    expect(screen.queryByLabelText('Size')).toBeNull();
    drag(7);
    expect(onChange).toHaveBeenCalledWith(7);
  });

  test('moving the slider first takes the focus from the input', () => {
    renderRange({ min: 0, max: 100, value: 10 });
    const { blur } = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    // Calls from before the drag are dropped, so the single call counted below belongs to the
    // drag.
    blur.mockClear();
    drag(30);
    expect(blur).toHaveBeenCalledTimes(1);
  });
});

describe('RangeField, the slider moved while the input is being edited', () => {
  // On the device the input's blur arrives after the slider has reported.
  test.each([
    ['nothing typed', null, [[40]]],
    ['"30" typed', '30', [[30], [40]]],
  ])('with %s the slider position stays', (_name, typed, reported) => {
    const onChange = renderRange({ min: 0, max: 100, value: 10 });
    fireEvent(input(), 'focus');
    if (typed !== null) fireEvent.changeText(input(), typed);
    drag(40);
    // This late blur must add no report. With "30" typed, the text was already reported ahead of
    // the slider's 40; reporting it again here would put the slider back to 30.
    fireEvent(input(), 'blur');
    expect(onChange.mock.calls).toEqual(reported);
    expect(slider().value).toBe(40);
    expect(input().props.value).toBe('40');
  });
});

describe('RangeField, unit mode (px 0..100, em 0..10)', () => {
  test('shows 12px; the slider takes the bounds and step of the value unit', () => {
    renderRange({ units, value: { value: 3, unit: 'em' } });
    expect(input().props.value).toBe('3em');
    expect(slider()).toMatchObject({ min: 0, max: 10, step: 0.1, value: 3 });
  });

  // Text is limited by the bounds of the unit typed: 20em stops at 10, although px would allow 20.
  // A bare 7 becomes px, and "7PX" is refused because the unit's case has to match, so 12px stays.
  test.each([
    ['3em', { unit: 'em', value: 3 }, '3em'],
    ['20em', { unit: 'em', value: 10 }, '10em'],
    ['7', { unit: 'px', value: 7 }, '7px'],
    ['-5px', { unit: 'px', value: 0 }, '0px'],
    ['7PX', undefined, '12px'],
  ])('typing %p reports %j', (typed, reported, shown) => {
    const onChange = renderRange({ units, value: { value: 12, unit: 'px' } });
    type(typed);
    expect(onChange.mock.calls).toEqual(reported ? [[reported]] : []);
    expect(input().props.value).toBe(shown);
  });

  // A drag supplies only a number; the unit comes from the current value or, without one, from the
  // first key of the table.
  test.each([
    ['the value unit', { value: 12, unit: 'em' } as RangeValue, { unit: 'em', value: 4 }],
    ['the default unit when no value is set', undefined, { unit: 'px', value: 4 }],
  ])('dragging reports %s', (_case, value, reported) => {
    const onChange = renderRange({ units, value });
    drag(4);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  test('a number value with a units table is refused with a warning', () => {
    const warned = captureConsole('warn', NUMERIC_VALUE_WITH_UNITS_WARNING);
    const onChange = renderRange({ units, value: 12 });
    // A plain number selects no row of the table, so the slider falls back to 0 to 10 and is still
    // given the 12.
    expect(slider()).toMatchObject({ min: 0, max: 10, value: 12 });
    drag(5);
    type('4');
    expect(onChange).not.toHaveBeenCalled();
    // One warning for the refused drag and one for the refused text; rendering alone adds none.
    expect(warned.mock.calls).toEqual([
      [`[Warning] ${NUMERIC_VALUE_WITH_UNITS_WARNING}`],
      [`[Warning] ${NUMERIC_VALUE_WITH_UNITS_WARNING}`],
    ]);
  });
});

describe('RangeField layout', () => {
  test('not inline: the label heads the field; errors show below with a red input border', () => {
    renderRange({ min: 0, max: 10, errors: { message: 'Too big' } });
    expect(screen.getByText('Size')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Too big');
    expect(aroundInput(style => style.borderWidth === 1)).toMatchObject({ borderColor: '#ec3e3d' });
  });

  test('without errors the input has no border', () => {
    renderRange({ min: 0, max: 10 });
    expect(aroundInput(style => style.borderWidth === 1)).toBeUndefined();
  });

  test('inline: no label; the input column is as wide as the sample text', () => {
    renderRange({ min: 0, max: 10, inline: true });
    expect(screen.queryByText('Size')).toBeNull();
    // The test id can match more than one sample, so the right one is picked by its text. Samples
    // are hidden from accessibility, and the query would skip them without the option.
    const sample = screen
      .getAllByTestId('measured-width-sample', { includeHiddenElements: true })
      .find(node => node.props.children === 'XXXXXX')!;
    // No native layout runs in the test, so the measurement is delivered by hand; the column can
    // take the width of 60 only after this event.
    act(() => {
      fireEvent(sample, 'layout', { nativeEvent: { layout: { width: 60, height: 22 } } });
    });
    expect(slider().containerStyle).toEqual({ flex: 1 });
    // The input sits in the column with the grid's left margin.
    expect(aroundInput(style => style.marginLeft === 11)).toMatchObject({
      width: 60,
      alignItems: 'flex-end',
    });
  });

  test('the slider gets the parts before and after it', () => {
    renderRange({ min: 0, max: 10, beforeSlider: 'A', afterSlider: 'Z' });
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('Z')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(DesignSlider)).toBeTruthy();
  });
});
