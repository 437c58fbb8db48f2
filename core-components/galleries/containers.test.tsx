/*
 * Tests two gallery containers through a fake grid that stores its latest props in `given`, so a
 * test can call the handlers as a real grid would. The checks look at what reaches the owner's
 * `onChange` and at what the grid is given to draw. Most of the care goes into timing: whether a
 * change builds on the last reported list or on the owner's current value depends on whether the
 * owner has drawn in between.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ArrayContainer } from './ArrayContainer';
import type { GalleryItem } from './types';
import { V8ImageCollection } from './V8ImageCollection';

/** A stand-in grid that exposes what its container gives it. */
let given: any;
/**
 * Overwrites `given` on each draw, so handlers read from it belong to the latest draw.
 */
function Grid(props: any) {
  given = props;
  return <Text>grid</Text>;
}

describe('ArrayContainer', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };

  /** The container under an owner that keeps each reported list as its value, as a form does. */
  function owned(initial: GalleryItem[]) {
    // The mock records the calls while `setValue` feeds the list back, so a report leads to a
    // redraw with the new value.
    const onChange = jest.fn();
    function Owner() {
      const [value, setValue] = useState(initial);
      return (
        <ArrayContainer
          value={value}
          onChange={(items, addedIndex) => {
            onChange(items, addedIndex);
            setValue(items);
          }}>
          <Grid value={value} />
        </ArrayContainer>
      );
    }
    render(<Owner />);
    return onChange;
  }

  test('adds first with index 0, filters grid entries on reorder, deletes by identity', () => {
    const onChange = owned([a, b]);
    expect(given.value).toEqual([a, b]);
    const media = { id: 'm' };
    // The event says index 2, yet the image is expected first and reported with index 0.
    act(() => given.onAddItem({ media, displayIndex: 2 }));
    expect(onChange).toHaveBeenLastCalledWith([media, a, b], 0);
    act(() =>
      given.onChange([{ type: 'upload', key: 'uploadbutton' }, b, a, media, { localFileURL: 'p' }]),
    );
    expect(onChange).toHaveBeenLastCalledWith([b, a, media], undefined);
    // A new object with the same id is not the entry itself, so `a` stays in the list; passing the
    // object `a` itself below removes it.
    act(() => given.onDeleteItem({ id: 'a' }));
    expect(onChange).toHaveBeenLastCalledWith([b, a, media], undefined);
    act(() => given.onDeleteItem(a));
    expect(onChange).toHaveBeenLastCalledWith([b, media], undefined);
  });

  test('two images added before the owner draws again are both kept', () => {
    const onChange = owned([a]);
    // Both adds share one `act`, so the owner does not redraw between them. The second must
    // therefore start from [m1, a], not from the drawn [a].
    act(() => {
      given.onAddItem({ media: { id: 'm1' }, displayIndex: 1 });
      given.onAddItem({ media: { id: 'm2' }, displayIndex: 1 });
    });
    expect(onChange.mock.calls).toEqual([
      [[{ id: 'm1' }, a], 0],
      [[{ id: 'm2' }, { id: 'm1' }, a], 0],
    ]);
    expect(given.value).toEqual([{ id: 'm2' }, { id: 'm1' }, a]);
  });

  test('after the owner goes back to an earlier list, a change builds on that list', () => {
    const onChange = jest.fn();
    const draw = (value: GalleryItem[]) => (
      <ArrayContainer value={value} onChange={onChange}>
        <Grid value={value} />
      </ArrayContainer>
    );
    // Kept in a constant because the reset below must pass the very same array; an equal copy
    // would not test the return to an earlier value.
    const stored = [a];
    const view = render(draw(stored));
    given.onAddItem({ media: { id: 'discarded' }, displayIndex: 1 });
    // The owner accepts the reported list, which ends the first report's role as the base for
    // changes.
    view.rerender(draw(onChange.mock.calls[0][0]));
    // The form is reset: its clean value is the very list it started from.
    view.rerender(draw(stored));
    given.onAddItem({ media: { id: 'new' }, displayIndex: 1 });
    // A report still remembered against `stored` would put 'discarded' into this list.
    expect(onChange).toHaveBeenLastCalledWith([{ id: 'new' }, a], 0);
  });

  test('without onChange nothing happens', () => {
    render(
      <ArrayContainer>
        <Grid />
      </ArrayContainer>,
    );
    expect(() => given.onAddItem({ media: a, displayIndex: 0 })).not.toThrow();
  });
});

describe('V8ImageCollection', () => {
  // `focal` starts inside the image, which lets the tests see when an entry has been through the
  // grid's form and back.
  const entry = (value: string, extra: object = {}) => ({
    image: { $vnbType: 'T', value, focal: 1 },
    ...extra,
  });

  test('shows the standard form; add, reorder and delete give stored entries', () => {
    const onChange = jest.fn();
    const value = [entry('one', { caption: 'x' }), entry('two')];
    render(
      <V8ImageCollection value={value} onChange={onChange}>
        <Grid />
      </V8ImageCollection>,
    );
    // Taken before any change; the owner here never redraws, so these items stay the ones the grid
    // shows.
    const shown: GalleryItem[] = given.value;
    expect(shown.map(item => item.id)).toEqual(['one', 'two']);
    given.onAddItem({ media: { id: 'new', value: 'new' }, displayIndex: 2 });
    expect(onChange.mock.calls[0][0][0].image.value).toBe('new');
    expect(onChange.mock.calls[0][1]).toBe(0);
    given.onChange([{ type: 'upload' }, shown[1], shown[0]]);
    // The conversion to the grid's form lifts `focal` out of the image, and the way back leaves
    // only type and value inside, so `focal` ends up on the entry. The image 'new' is gone because
    // the grid's list replaces the earlier report.
    expect(onChange).toHaveBeenLastCalledWith([
      { image: { $vnbType: 'T', value: 'two' }, focal: 1 },
      { image: { $vnbType: 'T', value: 'one' }, focal: 1, caption: 'x' },
    ]);
    // Before the owner draws again, a delete builds on the order just reported.
    given.onDeleteItem(shown[0]);
    // Deleting from the owner's original value would also leave only 'two', but with `focal` still
    // inside the image; its place on the entry proves that the reported list was used.
    expect(onChange).toHaveBeenLastCalledWith([
      { image: { $vnbType: 'T', value: 'two' }, focal: 1 },
    ]);
  });
});
