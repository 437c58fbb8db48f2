/*
 * Renders range nodes inside a real form and checks what the slider and its text input show and
 * what the form reports at the node's pointer. The cases cover plain numbers, numbers with units,
 * and lists whose entries are chosen by position. Edits enter through the native slider or through
 * a focus, type and blur sequence, and come back as the form's changed value. The last group calls
 * the list helpers directly to fix their lookup and rounding.
 */
import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { Slider } from '@vnb/kit/Slider';
import { FieldsForm, hostForEachTest } from '../testing/FieldsForm';
import { entryAt, positionInList } from './RangeField';

hostForEachTest();

/**
 * `size` accepts numbers and unit records, with 50 as the limit for numbers. `look` has no enum,
 * so its list must come from the node, whereas `weight` supplies one through the schema.
 */
const schema = {
  type: 'object',
  properties: {
    site: {
      type: 'object',
      properties: {
        size: { type: ['number', 'object'], maximum: 50 },
        look: {},
        weight: { enum: ['light', 'regular', 'bold'] },
      },
    },
  },
};

const node = (
  properties: Record<string, unknown>,
  pointer = '#/site/size',
  type = 'range',
): UiSchemaNode => ({ type, $mapping: pointer, properties: { label: 'Size', ...properties } });

/**
 * Without `site` the form starts from an empty object, so the pointer's parent is absent too, not
 * just the value.
 */
function renderNode(uiNode: UiSchemaNode, site?: Record<string, unknown>) {
  const onChange = jest.fn();
  render(
    <FieldsForm
      uiSchema={[uiNode]}
      initialValue={site ? { site } : {}}
      schema={schema}
      onChange={onChange}
    />,
  );
  return onChange;
}

/**
 * Looks the slider up at each call, so assertions after an edit read the props of the latest
 * render.
 */
const slider = () => screen.UNSAFE_getByType(Slider).props;
const input = () => screen.getByLabelText('Size');
/** Moves the slider to a value of its range; the control works in positions from min. */
const drag = (to: number) =>
  fireEvent(screen.UNSAFE_getByType(CommunitySlider), 'valueChange', to - slider().min);

/**
 * Plays a whole edit including the blur, so the assertions that follow describe the state once
 * editing has ended.
 */
function typeIn(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'blur');
}

describe('range adapter, number slider', () => {
  test.each(['range', 'rangeinput'])(
    '%s shows the value within the node bounds and reports a drag at its pointer',
    type => {
      const onChange = renderNode(node({ minimum: 10, maximum: 20 }, '#/site/size', type), {
        size: 12,
      });
      expect(slider()).toMatchObject({ min: 10, max: 20, step: 1, value: 12 });
      expect(input().props.value).toBe('12');
      // 17 in a range starting at 10 is sent to the native control as position 7, and the form
      // must report 17 again.
      drag(17);
      expect(onChange).toHaveBeenLastCalledWith({ '#/site/size': 17 });
      expect(input().props.value).toBe('17');
    },
  );

  test('a typed number is clamped to the maximum and reported', () => {
    // Bounds are also accepted as `min` and `max`. The typed 75 becomes 40, the node's maximum,
    // not the schema's 50.
    const onChange = renderNode(node({ min: 0, max: 40, step: 5 }), { size: 10 });
    typeIn('75');
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/size': 40 });
  });

  test.each<[string, Record<string, unknown>, { min: number; max: number; step: number }, string]>([
    ['the minimum', { minimum: 10, maximum: 20 }, { min: 10, max: 20, step: 1 }, '10'],
    ['0 within the default bounds', {}, { min: 0, max: 10, step: 1 }, '0'],
  ])('no value shows %s and writes nothing', (_case, bounds, range, shown) => {
    // The fallback is display only: merely rendering a field must not put a value into the form.
    const onChange = renderNode(node(bounds));
    expect(slider()).toMatchObject({ ...range, value: Number(shown) });
    expect(input().props.value).toBe(shown);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the validation error of the value shows under the field', () => {
    // 80 lies inside the node's 0 to 100 but above the schema's maximum of 50, so the message can
    // only come from schema validation.
    renderNode(node({ min: 0, max: 100 }), { size: 80 });
    expect(screen.getByRole('alert')).toHaveTextContent(/50/);
  });
});

describe('range adapter with units', () => {
  const units = { px: { min: 10, max: 20, step: 1 }, em: { min: 0, max: 4, step: 0.5 } };

  test('no value: the middle of the first unit, min + floor((max − min) / 2); nothing written', () => {
    // 10 + floor((20 − 10) / 2) gives 15, shown with the first unit's name.
    const onChange = renderNode(node({ units }));
    expect(input().props.value).toBe('15px');
    expect(slider()).toMatchObject({ min: 10, max: 20, value: 15 });
    expect(onChange).not.toHaveBeenCalled();
    // The first edit writes a complete record, including the unit that until now was only
    // displayed.
    drag(12);
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/size': { unit: 'px', value: 12 } });
  });

  test('a record value passes unchanged; typing another unit switches to it', () => {
    const onChange = renderNode(node({ units }), { size: { value: 3, unit: 'em' } });
    expect(input().props.value).toBe('3em');
    expect(slider()).toMatchObject({ min: 0, max: 4, step: 0.5, value: 3 });
    // 18 exceeds the em maximum of 4 but fits px, so the typed unit has to select the bounds
    // before the number is limited.
    typeIn('18px');
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/size': { unit: 'px', value: 18 } });
    expect(input().props.value).toBe('18px');
  });
});

describe('range adapter with an interpolation list', () => {
  // Entries may be strings, objects or arrays; the slider works on their positions 0 to 3, and the
  // form stores the entry itself.
  const interpolate = ['none', { blur: 1 }, ['soft', 2], 'hard'];

  test.each([
    ['equal to the third entry', ['soft', 2], 2],
    ['not in the list', 'other', 0],
    ['absent', undefined, 0],
  ])('a value %s (%j) shows position %p over 0..3', (_case, look, position) => {
    renderNode(node({ interpolate }, '#/site/look'), look === undefined ? {} : { look });
    expect(slider()).toMatchObject({ min: 0, max: 3, step: 1, value: position });
  });

  test('moving the slider to position 0 reports the first entry', () => {
    // The node's 5 and 50 are ignored here, because with a list the range runs from 0 to its last
    // position.
    const onChange = renderNode(node({ interpolate, min: 5, max: 50 }, '#/site/look'), {
      look: 'hard',
    });
    expect(slider()).toMatchObject({ min: 0, max: 3 });
    // Position 0 is a real choice and must report 'none' rather than count as no value.
    drag(0);
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/look': 'none' });
  });

  test('without interpolate the schema enum is the list', () => {
    const onChange = renderNode(node({}, '#/site/weight'), { weight: 'regular' });
    expect(slider()).toMatchObject({ min: 0, max: 2, value: 1 });
    drag(2);
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/weight': 'bold' });
  });

  test('a typed position goes to the nearest entry', () => {
    const onChange = renderNode(node({ interpolate }, '#/site/look'), { look: 'none' });
    // 1.6 rounds to position 2, whose entry is the array ['soft', 2].
    typeIn('1.6');
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/look': ['soft', 2] });
  });
});

describe('interpolation helpers', () => {
  // Values are compared by content, so a fresh { b: [1] } is found at 1. { b: [2] } is not in the
  // list and gives 0, the same answer as the first entry.
  const list = ['a', { b: [1] }, 'c'];
  test.each([
    [{ b: [1] }, 1],
    [{ b: [2] }, 0],
    ['c', 2],
  ])('positionInList of %j is %p', (value, position) => {
    expect(positionInList(list, value)).toBe(position);
  });

  // Positions are rounded and then kept inside the list: 1.4 gives 1, 1.5 gives 2, −2 gives 0 and
  // 9 gives the last position, 2.
  test.each([
    [0, 'a'],
    [1.4, { b: [1] }],
    [1.5, 'c'],
    [-2, 'a'],
    [9, 'c'],
  ])('entryAt %p is %j', (position, entry) => {
    expect(entryAt(list, position)).toEqual(entry);
  });
});
