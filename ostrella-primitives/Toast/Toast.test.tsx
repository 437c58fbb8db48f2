/*
 * Drives the toast container through its ref, as a screen would, and checks which texts remain,
 * which handlers ran and how often the device vibrated. Timers are faked, and `Animated.timing` is
 * replaced by a recorder, so an entry animation ends when a test says so. A toast starts its
 * closing timer at that end; a test that waits for closing must therefore call `advanceAfterEntry`
 * first, as plain `advance` leaves a fresh toast without a timer. Call `mount` before `show`,
 * which needs the ref.
 */
import React, { createRef } from 'react';
import {
  Animated,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  Vibration,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ostrella } from '../themes';
import { REMOVE_ANIMATION, SHOW_ANIMATION, Toast, ToastContainer, type ToastInput } from './index';

/**
 * Timers that fire here change the queue, so the time runs inside `act` to have the new state
 * drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The entry animation runs on the native driver, whose end the test renderer does not pace, so
// the tests end it themselves, the way the platform reports it.
let entries: Array<{ config: Animated.TimingAnimationConfig; end?: Animated.EndCallback }>;
const endEntries = () =>
  act(() => {
    // `splice(0)` empties the list while handing it over, so an animation is ended once and a
    // later call touches just the entries added since.
    for (const entry of entries.splice(0)) {
      entry.end?.({ finished: true });
    }
  });
/** Ends the pending entry animations, then lets `ms` pass. */
const advanceAfterEntry = (ms: number) => {
  // The order matters: ending the entry creates the closing timer, and time that passes before
  // that does not count towards it.
  endEntries();
  advance(ms);
};

let container: React.RefObject<ToastContainer | null>;
let configureNext: jest.SpyInstance;

function mount(theme?: object) {
  container = createRef<ToastContainer>();
  render(<Toast.Container ref={container} theme={theme} />);
}
const show = (item: ToastInput) => act(() => container.current!.show(item));
/**
 * Lists the visible toasts in drawing order. It finds texts that begin with "toast ", so contents
 * in these tests need that prefix to be seen.
 */
const texts = () => screen.queryAllByText(/^toast /).map(node => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  entries = [];
  // Nothing moves or ends by itself: `start` just keeps the callback for `endEntries`. A toast
  // asks for its animation once, when it mounts, so a replacement in place adds no record.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const entry: (typeof entries)[number] = { config };
    entries.push(entry);
    return {
      start: (end?: Animated.EndCallback) => {
        entry.end = end;
      },
      stop: () => {},
      reset: () => {},
    };
  });
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  // The vibration mocks are shared between tests, so their earlier calls are dropped here.
  (Vibration.vibrate as jest.Mock).mockClear();
  (Vibration.cancel as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Toast', () => {
  test.each([
    ['without duration', undefined, 4000],
    ['with duration 0', 0, 0],
    ['with duration 1500', 1500, 1500],
  ])('%s it closes that long after its entry animation', (_name, duration, closesAfter) => {
    mount();
    const onClose = jest.fn();
    show({ id: 't', content: 'toast a', duration, onClose });
    // Starts the closing timer. For 4000 the toast must still stand at 3999 ms and be gone 1 ms
    // later; with a duration of 0 it closes during this very call, which is why the check in
    // between is skipped.
    advanceAfterEntry(0);
    if (closesAfter > 0) {
      advance(closesAfter - 1);
      expect(texts()).toEqual(['toast a']);
    }
    advance(1);
    expect(texts()).toEqual([]);
    expect(onClose).toHaveBeenCalledWith('t');
    expect(Vibration.cancel).toHaveBeenCalled();
  });

  test('the entry animation runs 0 → 0.5 over time 300 on the native driver', () => {
    mount();
    show({ id: 'x', content: 'toast a' });
    // 0.5 is where the toast's interpolation ends, with the upward shift going from 1 to 0.
    expect(entries.map(entry => entry.config)).toEqual([
      expect.objectContaining({ toValue: 0.5, duration: 300, useNativeDriver: true }),
    ]);
    // Ten seconds exceed the default 4, yet the toast stays and does not vibrate, because its
    // entry was never ended.
    advance(10_000);
    expect(texts()).toEqual(['toast a']);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  test('with duration null it stays until closed; every shown toast vibrates 400 ms', () => {
    mount();
    show({ id: 'a', content: 'toast a', duration: null });
    show({ id: 'b', content: 'toast b' });
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    advanceAfterEntry(0);
    // Vibration comes at the end of the entry and does not depend on the duration, so the staying
    // toast vibrates too.
    expect((Vibration.vibrate as jest.Mock).mock.calls).toEqual([[400], [400]]);
    // Long enough for "toast b" to close after its default 4000 ms; "toast a" has no timer at all.
    advance(60_000);
    expect(texts()).toEqual(['toast a']);
  });

  test.each([0, ''])('an id of %j counts as none: a generated id is used', id => {
    mount();
    const onClose = jest.fn();
    show({ id, content: 'toast a', onClose });
    advanceAfterEntry(4000);
    // The handler receives the id the container generated in place of the falsy one.
    expect(onClose).toHaveBeenCalledWith(expect.stringMatching(/^\d+-\d+$/));
  });

  test('a render function draws only what it returns, and its remove pops it', () => {
    mount();
    // A function is drawn without the `Toast` component, so it gets no entry animation, timer or
    // vibration and stays until its own `remove` is called.
    show(({ remove }) => (
      <TouchableOpacity onPress={remove}>
        <Text>toast custom</Text>
      </TouchableOpacity>
    ));
    advanceAfterEntry(10_000);
    expect(texts()).toEqual(['toast custom']);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('toast custom'));
    expect(texts()).toEqual([]);
  });

  test('toasts stand in order of first addition; the same id replaces in place', () => {
    mount();
    show({ id: 1, content: 'toast one', duration: null });
    show({ id: 2, content: 'toast two', duration: null });
    show({ id: 1, content: 'toast one again', duration: null });
    // The second entry with id 1 takes over index 0 instead of moving to the end.
    expect(texts()).toEqual(['toast one again', 'toast two']);
  });

  test('replacing a staying toast by a timed entry leaves it staying', () => {
    mount();
    show({ id: 'x', content: 'toast first', duration: null });
    advanceAfterEntry(0);
    show({ id: 'x', content: 'toast second', duration: 1000 });
    // The replacement keeps its key, so the mounted toast lives on with the null duration of its
    // first showing. Its effect does not run again: there is no new entry to end, and the
    // vibration count stays at 1.
    advanceAfterEntry(10_000);
    expect(texts()).toEqual(['toast second']);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  test('replacing a timed toast by a staying entry keeps the first timer and its onClose', () => {
    mount();
    const first = jest.fn();
    const second = jest.fn();
    show({ id: 'x', content: 'toast first', onClose: first });
    advanceAfterEntry(1000);
    show({ id: 'x', content: 'toast second', duration: null, onClose: second });
    // 1000 ms had passed before the replacement, so 3000 more complete the first entry's 4000. The
    // timer calls the handler captured at the first showing, hence `first` and not `second`.
    advance(3000);
    expect(texts()).toEqual([]);
    expect(first).toHaveBeenCalledWith('x');
    expect(second).not.toHaveBeenCalled();
  });

  test('a replacement changes the close control’s handler', () => {
    mount();
    const first = jest.fn();
    const second = jest.fn();
    show({ id: 'x', content: 'toast first', onClose: first });
    show({ id: 'x', content: 'toast second', onClose: second });
    // Unlike the timer, the cross uses the handler from the latest render.
    fireEvent.press(screen.getByRole('button'));
    expect(second).toHaveBeenCalledWith('x');
    expect(first).not.toHaveBeenCalled();
    expect(texts()).toEqual([]);
  });

  test('closed early, then shown again with the same id: the old timer does not close it', () => {
    mount();
    const onClose = jest.fn();
    show({ id: 'x', content: 'toast first', onClose });
    advanceAfterEntry(3000);
    // At 3000 of 4000 ms the toast leaves the queue, and unmounting clears its timer.
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    show({ id: 'x', content: 'toast again', onClose });
    // The old timer would have fired 1000 ms into this wait. The new showing has another key and
    // so its own timer, which ends after 1500 + 2500 = 4000 ms.
    advanceAfterEntry(1500);
    expect(texts()).toEqual(['toast again']);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(2500);
    expect(texts()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('show and remove configure their layout animations; closing itself uses none', () => {
    mount();
    show({ id: 'x', content: 'toast a', duration: null });
    expect(configureNext).toHaveBeenLastCalledWith(SHOW_ANIMATION);
    expect(SHOW_ANIMATION.duration).toBe(300);
    act(() => container.current!.remove('x'));
    expect(configureNext).toHaveBeenLastCalledWith(REMOVE_ANIMATION);
    expect(REMOVE_ANIMATION.duration).toBe(200);
    expect(texts()).toEqual([]);
    configureNext.mockClear();
    show({ id: 'y', content: 'toast b', duration: 0 });
    // Drops the call that `show` has just made, so that the closing alone is measured. The timer
    // goes through `pop`, which configures no layout animation, unlike `remove`.
    configureNext.mockClear();
    advanceAfterEntry(0);
    expect(texts()).toEqual([]);
    expect(configureNext).not.toHaveBeenCalled();
  });

  test('pop or remove of an id that is not queued changes nothing', () => {
    mount();
    show({ id: 'x', content: 'toast a', duration: null });
    const before = container.current!.state.queue;
    act(() => container.current!.pop('nope'));
    act(() => container.current!.remove('nope'));
    // Compared by identity: for an unknown id the state updater returns null, so the very same
    // array stays in place.
    expect(container.current!.state.queue).toBe(before);
  });

  test.each([
    ['without a theme: darkest', undefined, ostrella.darkest],
    ['with the gray theme', ostrella.gray, ostrella.gray],
  ])('draws its toasts %s', (_name, theme, expected) => {
    mount(theme);
    show({ id: 'x', content: 'toast a', duration: null, testID: 'toast' });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      backgroundColor: expected.colors.base,
      marginTop: expected.space[2],
      paddingVertical: expected.space[3],
      paddingHorizontal: expected.space[4],
    });
    // The text colour is taken from the container's theme as well, which shows that the theme
    // reaches the contents and not just the box.
    expect(StyleSheet.flatten(screen.getByText('toast a').props.style).color).toBe(
      expected.colors.gray[100],
    );
  });

  test('children replace content and action; a custom action receives remove', () => {
    mount();
    const Undo = ({ remove }: { remove: () => void }) => (
      <TouchableOpacity onPress={remove}>
        <Text>undo</Text>
      </TouchableOpacity>
    );
    show({ id: 'a', content: <Text>toast node</Text>, action: Undo, duration: null });
    show({ id: 'b', children: <Text>toast plain</Text>, duration: null });
    expect(texts()).toEqual(['toast node', 'toast plain']);
    // `remove` runs the toast's close handler, which pops that entry by id, so the other toast
    // stays.
    fireEvent.press(screen.getByText('undo'));
    expect(texts()).toEqual(['toast plain']);
  });
});
