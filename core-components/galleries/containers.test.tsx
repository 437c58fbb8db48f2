import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ArrayContainer } from './ArrayContainer';
import type { GalleryItem } from './types';
import { V8ImageCollection } from './V8ImageCollection';

/** A stand-in grid that exposes what its container gives it. */
let given: any;
function Grid(props: any) {
  given = props;
  return <Text>grid</Text>;
}

describe('ArrayContainer', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };

  test('adds first with index 0, filters grid entries on reorder, deletes by identity', () => {
    const onChange = jest.fn();
    render(
      <ArrayContainer value={[a, b]} onChange={onChange}>
        <Grid value={[a, b]} />
      </ArrayContainer>,
    );
    expect(given.value).toEqual([a, b]);
    const media = { id: 'm' };
    given.onAddItem({ media, displayIndex: 2 });
    expect(onChange).toHaveBeenLastCalledWith([media, a, b], 0);
    given.onChange([{ type: 'upload', key: 'uploadbutton' }, b, a, { localFileURL: 'file:///p' }]);
    expect(onChange).toHaveBeenLastCalledWith([b, a]);
    given.onDeleteItem({ id: 'a' });
    expect(onChange).toHaveBeenLastCalledWith([a, b]);
    given.onDeleteItem(a);
    expect(onChange).toHaveBeenLastCalledWith([b]);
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
    const shown: GalleryItem[] = given.value;
    expect(shown.map(item => item.id)).toEqual(['one', 'two']);
    given.onAddItem({ media: { id: 'new', value: 'new' }, displayIndex: 2 });
    expect(onChange.mock.calls[0][0][0].image.value).toBe('new');
    expect(onChange.mock.calls[0][1]).toBe(0);
    given.onChange([{ type: 'upload' }, shown[1], shown[0]]);
    expect(onChange).toHaveBeenLastCalledWith([
      { image: { $vnbType: 'T', value: 'two' }, focal: 1 },
      { image: { $vnbType: 'T', value: 'one' }, focal: 1, caption: 'x' },
    ]);
    given.onDeleteItem(shown[0]);
    expect(onChange).toHaveBeenLastCalledWith([value[1]]);
  });
});
