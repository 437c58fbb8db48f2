/*
 * Drives the tag manager as a user would, by typing, pressing keys, chips and buttons, and checks
 * the change records it reports. The manager takes its list from `value`, so most tests render it
 * inside an owner that stores each proposed list and hands it back; without that, a second step
 * would still see the old tags. A few cases call the key, selection and text helpers directly.
 * Console capture is set up before each test and mocks are restored after it.
 */
import React, { useState } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { BUTTON_DEPRECATION } from '../../primitives/Button';
import { TagManager } from './TagManager';
import type { TagManagerProps } from './TagManager';
import { getTagSelectionState, keyhandler } from './tagLogic';
import type { TagManagerChange, TagRecord } from './tagLogic';
import { tagManagerStrings } from './tagManagerStrings';

/**
 * Ids equal positions: `tags('a', 'b')` gives ids 0 and 1, so an expected id also tells where the
 * tag started.
 */
const tags = (...texts: string[]) => texts.map((text, id) => ({ text, id }));

/** An owner that passes each proposed list back, as the form does. */
function Owner({ initial, ...props }: Partial<TagManagerProps> & { initial: TagRecord[] }) {
  // `initial` only seeds the state; afterwards the list changes solely through reported changes.
  const [value, setValue] = useState(initial);
  return (
    <TagManager
      {...props}
      value={value}
      onChange={change => {
        // The caller's callback is told first, then the list is stored, so the recorded change is
        // exactly what the manager proposed.
        props.onChange?.(change);
        setValue(change.value);
      }}
    />
  );
}

/**
 * The recording mock is passed after the spread, so it wins over an `onChange` in `props`, and it
 * is returned for the assertions.
 */
function renderOwner(initial: TagRecord[], props: Partial<TagManagerProps> = {}) {
  const onChange = jest.fn<void, [TagManagerChange]>();
  render(<Owner initial={initial} {...props} onChange={onChange} />);
  return onChange;
}

/**
 * Looked up anew on each call, since the input can disappear while a filter is active.
 */
const input = () => screen.getByLabelText('Add tags here');
/**
 * Sends the key event alone and leaves the text as it is. A typed comma therefore takes two steps
 * in a test: a text change and a key press.
 */
const key = (name: string) => fireEvent(input(), 'keyPress', { nativeEvent: { key: name } });
const lastAction = (onChange: jest.Mock) => onChange.mock.calls.at(-1)?.[0];
/**
 * Chips are told from other buttons by having a `selected` state at all, whether true or false.
 * The result follows the drawn order.
 */
const chipTexts = () =>
  screen
    .queryAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected !== undefined)
    .map(b => b.props.accessibilityLabel);

// The actions bar draws the kit's deprecated Button, which reports itself on every render.
let buttonDeprecation: jest.Mock;
beforeEach(() => {
  buttonDeprecation = captureConsole('warn', BUTTON_DEPRECATION);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [{ key: 'Backspace', focusIndices: [], inputText: '', tags: tags('a') }, 'focusLast'],
  [{ key: 'Backspace', focusIndices: [0], inputText: '', tags: tags('a') }, 'delete'],
  [{ key: 'Backspace', focusIndices: [], inputText: 'x', tags: tags('a') }, undefined],
  [{ key: 'Enter', focusIndices: [], inputText: '', tags: [] }, undefined],
  [{ key: ',', focusIndices: [], inputText: 'x', tags: [] }, 'add'],
])('keyhandler %j gives %s', (context, expected) => {
  // Backspace acts on tags only while the input is empty: it focuses the last tag if none is
  // focused and deletes if one is. Enter on an empty input does nothing, while a comma after text
  // adds.
  expect(keyhandler(context)).toBe(expected);
});

test('getTagSelectionState keeps list order whatever the order of the positions', () => {
  expect(getTagSelectionState(tags('a', 'b', 'c'), [2, 0])).toEqual({
    selectedTags: [tags('a', 'b', 'c')[0], tags('a', 'b', 'c')[2]],
    unselectedTags: [tags('a', 'b', 'c')[1]],
  });
});

test('texts put the lower-cased word of the tag type in place', () => {
  const type = { singular: 'Category', plural: 'Categories' };
  expect(tagManagerStrings.deleteTitle(1, type)).toBe('Remove category');
  expect(tagManagerStrings.deleteTitle(2, type)).toBe('Remove categories');
  expect(tagManagerStrings.inputPlaceholder(type)).toBe('Add categories here');
  expect(tagManagerStrings.editTitle(type)).toBe('Edit category');
  expect(tagManagerStrings.mergeTitle(type)).toBe('Merge categories');
});

test('typing reports INPUT; a comma adds the tag without showing; Backspace twice deletes the last', () => {
  const onChange = renderOwner(tags('blue'));
  fireEvent.changeText(input(), 'red');
  expect(lastAction(onChange)).toEqual(
    expect.objectContaining({
      action: { type: 'INPUT', payload: { selectedTags: [], newTag: null } },
      inputValue: 'red',
    }),
  );
  const calls = onChange.mock.calls.length;
  // The text with the comma is not reported, so the call count stays put; the key event that
  // follows adds "red" without the comma.
  fireEvent.changeText(input(), 'red,');
  expect(onChange).toHaveBeenCalledTimes(calls);
  key(',');
  expect(lastAction(onChange)).toEqual({
    action: { type: 'ADD', payload: { selectedTags: [], newTag: { text: 'red' } } },
    inputValue: '',
    value: [...tags('blue'), { text: 'red' }],
  });
  expect(input().props.value).toBe('');

  // The first Backspace only selects the last chip, so both are still listed. The second one
  // deletes it.
  key('Backspace');
  expect(chipTexts()).toEqual(['blue', 'red']);
  expect(screen.getByRole('button', { name: 'red' }).props.accessibilityState.selected).toBe(true);
  key('Backspace');
  expect(lastAction(onChange)).toEqual(
    expect.objectContaining({
      action: { type: 'DELETE', payload: { selectedTags: [{ text: 'red' }], newTag: null } },
    }),
  );
  expect(chipTexts()).toEqual(['blue']);
});

test('a duplicate add (trimmed, any case) shows the message and reports nothing', () => {
  const onChange = renderOwner(tags('Foo'));
  fireEvent.changeText(input(), '  foo ');
  // Typing has already reported an INPUT change. Clearing the mock here makes the next check speak
  // of the Enter key alone.
  onChange.mockClear();
  key('Enter');
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByText('This tag already exists')).toBeTruthy();
  expect(input().props.value).toBe('  foo ');
});

test('a pressed suggestion is added whole and empties the input; five of ten suggestions show', () => {
  // The texts run from s0 to s9, so s4 is the fifth and last one expected to show.
  const suggestions = Array.from({ length: 10 }, (_, n) => ({ text: `s${n}`, id: n }));
  const onChange = renderOwner([], { suggestions });
  expect(screen.getByText('s4')).toBeTruthy();
  expect(screen.queryByText('s5')).toBeNull();
  fireEvent.changeText(input(), 'other');
  fireEvent.press(screen.getByText('s2'));
  // The added tag keeps the suggestion's id, and the typed "other" is dropped rather than added.
  expect(lastAction(onChange)).toEqual(
    expect.objectContaining({ inputValue: '', value: [{ text: 's2', id: 2 }] }),
  );
});

test('editing the one selected tag with only its case changed reports EDIT in place', async () => {
  const onChange = renderOwner(tags('News', 'Blog', 'Art'));
  // With nothing selected the actions bar draws no button, so the deprecation message must not
  // appear until a chip is pressed.
  expect(buttonDeprecation).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Blog' }));
  expect(buttonDeprecation).toHaveBeenCalledWith(
    `[Deprecation] ${BUTTON_DEPRECATION} (removed in v10.0.0)`,
  );
  fireEvent.press(screen.getByText('Edit'));
  expect(screen.getByRole('header', { name: 'Edit tag' })).toBeTruthy();
  // The new text differs from the old one only in case. A duplicate check that ignores case must
  // leave out the tag being edited, or this save would be refused.
  fireEvent.changeText(screen.getByLabelText('New tag'), 'blog');
  fireEvent.press(screen.getByText('Save'));
  expect(lastAction(onChange)).toEqual({
    action: {
      type: 'EDIT',
      payload: { selectedTags: [{ text: 'Blog', id: 1 }], newTag: { text: 'blog', id: 1 } },
    },
    inputValue: '',
    value: [
      { text: 'News', id: 0 },
      { text: 'blog', id: 1 },
      { text: 'Art', id: 2 },
    ],
  });
});

test('merging positions 2 and 10 copies the fields of #10 and moves the tag last', () => {
  const twelve = tags(...Array.from({ length: 12 }, (_, n) => `t${n}`));
  const onChange = renderOwner(twelve);
  // The later position is pressed first, yet the payload lists t2 before t10, in list order. The
  // merged tag still takes its id from t10.
  fireEvent.press(screen.getByRole('button', { name: 't10' }));
  fireEvent.press(screen.getByRole('button', { name: 't2' }));
  fireEvent.press(screen.getByText('Merge'));
  fireEvent.changeText(screen.getByLabelText('New tag'), 'both');
  // Both the actions bar and the modal show a "Merge" button by now; the last match is the
  // modal's.
  fireEvent.press(screen.getAllByText('Merge').at(-1)!);
  const change = lastAction(onChange)!;
  expect(change.action).toEqual({
    type: 'MERGE',
    payload: { selectedTags: [twelve[2], twelve[10]], newTag: { text: 'both', id: 10 } },
  });
  expect(change.value.at(-1)).toEqual({ text: 'both', id: 10 });
  // Twelve tags less the two merged ones plus the new one make eleven.
  expect(change.value).toHaveLength(11);
});

test('a duplicate edit keeps the modal open with the message', () => {
  const onChange = renderOwner(tags('a', 'b'));
  fireEvent.press(screen.getByRole('button', { name: 'a' }));
  fireEvent.press(screen.getByText('Edit'));
  // "B" collides with the other tag, "b", because case is ignored.
  fireEvent.changeText(screen.getByLabelText('New tag'), 'B');
  onChange.mockClear();
  fireEvent.press(screen.getByText('Save'));
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByText('This tag already exists')).toBeTruthy();
});

test.each([
  ['Cancel', false],
  ['Confirm', true],
])('promptOnDelete: %s', (button, deleted) => {
  const alert = jest.spyOn(Alert, 'alert');
  const onChange = renderOwner(tags('a', 'b'), { promptOnDelete: true });
  fireEvent.press(screen.getByRole('button', { name: 'b' }));
  fireEvent.press(screen.getByText('Delete'));
  expect(alert).toHaveBeenCalledWith(
    'Remove tag',
    expect.any(String),
    expect.any(Array),
    expect.anything(),
  );
  onChange.mockClear();
  // The third argument of `Alert.alert` is its list of buttons. The test calls the chosen handler
  // itself, inside `act` because it changes state.
  const buttons = alert.mock.calls.at(-1)![2] as Array<{ text: string; onPress: () => void }>;
  act(() => buttons.find(entry => entry.text === button)!.onPress());
  expect(onChange).toHaveBeenCalledTimes(deleted ? 1 : 0);
  expect(chipTexts()).toEqual(deleted ? ['a'] : ['a', 'b']);
  // Either answer clears the selection, and with it the bar that holds Delete.
  expect(screen.queryByText('Delete')).toBeNull();
});

test('merge while merging is off: the one-at-a-time message', () => {
  // With merging off the left button still reads "Edit" for two selected tags, and pressing it
  // gives the message instead of opening an edit.
  renderOwner(tags('a', 'b'), { enableMerge: false });
  fireEvent.press(screen.getByRole('button', { name: 'a' }));
  fireEvent.press(screen.getByRole('button', { name: 'b' }));
  fireEvent.press(screen.getByText('Edit'));
  expect(screen.getByText('You may only edit one tag at a time')).toBeTruthy();
});

test('every keystroke tells onSelect an empty selection; the filter hides input and suggestions', () => {
  const onSelect = jest.fn();
  renderOwner(tags('alpha', 'beta'), { onSelect, suggestions: [{ text: 'gamma' }] });
  fireEvent.press(screen.getByRole('button', { name: 'alpha' }));
  expect(onSelect).toHaveBeenLastCalledWith({ selectedTags: [tags('alpha')[0]] });
  fireEvent.changeText(input(), 'x');
  expect(onSelect).toHaveBeenLastCalledWith({ selectedTags: [] });
  fireEvent.changeText(input(), 'xy');
  // One call came from pressing the chip and one from each of the two keystrokes, the second of
  // which reports the empty selection again.
  expect(onSelect).toHaveBeenCalledTimes(3);

  fireEvent.changeText(screen.getByLabelText('Filter tags'), 'alp');
  expect(screen.queryByLabelText('Add tags here')).toBeNull();
  expect(screen.queryByText('gamma')).toBeNull();
  expect(chipTexts()).toEqual(['alpha']);
});

test('an empty list: the filter is disabled and the list says "No tags found"', () => {
  renderOwner([]);
  expect(screen.getByLabelText('Filter tags').props.editable).toBe(false);
  expect(screen.getByText('No tags found')).toBeTruthy();
});

test('keyboard avoidance goes off on filter focus and back on 500 ms after blur', () => {
  // Fake timers have to be in place before the blur, or its delay would run on the real clock.
  jest.useFakeTimers();
  renderOwner(tags('a'));
  const avoiding = () =>
    screen.UNSAFE_getByType(require('react-native').KeyboardAvoidingView).props.enabled;
  fireEvent(screen.getByLabelText('Filter tags'), 'focus');
  expect(avoiding()).toBe(false);
  fireEvent(screen.getByLabelText('Filter tags'), 'blur');
  // Stopping at 499 ms and then adding 1 ms pins the delay to 500 ms exactly.
  act(() => jest.advanceTimersByTime(499));
  expect(avoiding()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(avoiding()).toBe(true);
  // Restoring mocks does not bring back the real clock, so the test does that itself.
  jest.useRealTimers();
});
