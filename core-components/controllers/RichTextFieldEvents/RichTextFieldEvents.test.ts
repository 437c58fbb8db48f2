/*
 * Tests the focus hub under fake timers, because onFocus and onBlur tell their listeners 10 ms
 * after the call, while shouldBlur and onHideToolbarDetail are passed on at once. Keyboard changes
 * are played by calling the captured listeners by name. The hub remembers the latest keyboard
 * event and prefers it when its type fits, so the order of calls in a test decides which event
 * arrives.
 */
import type { KeyboardFocusEvent } from './RichTextFieldEvents';

type Hub = typeof import('./RichTextFieldEvents').RichTextFieldEvents;

// The hub is process-wide; each test loads a fresh copy with its keyboard listeners captured.
// The spy sits on the Keyboard of the main registry: react-native resolves its members lazily,
// at the hub's first call, which happens outside isolateModules.
function loadHub() {
  // Stays empty until the first addEventListener on the hub, which binds the keyboard; a test must
  // subscribe before it calls an entry.
  const keyboard: Record<string, (config: unknown) => void> = {};
  const { Keyboard } = require('react-native');
  const addListener = jest
    .spyOn(Keyboard, 'addListener')
    .mockImplementation((name: unknown, callback: unknown) => {
      keyboard[name as string] = callback as (config: unknown) => void;
      return { remove: () => {} } as never;
    });
  let hub!: Hub;
  jest.isolateModules(() => {
    hub = require('./RichTextFieldEvents').RichTextFieldEvents;
  });
  return { hub, keyboard, addListener };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('focus and blur reach their listeners 10 ms later with made-up events', () => {
  const { hub } = loadHub();
  const focus = jest.fn();
  const blur = jest.fn();
  hub.addEventListener('onFocus', focus);
  hub.addEventListener('onBlur', blur);

  hub.onFocus();
  // The focus flag changes at once; only the listeners wait.
  expect(hub.isFocused()).toBe(true);
  jest.advanceTimersByTime(9);
  expect(focus).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(focus).toHaveBeenCalledWith({
    type: 'rteKeyboardWillGainFocus',
    config: { duration: 500 },
  });

  // Both blurs are pending together and are not merged: each timer keeps its own config, giving
  // 120 and then 250.
  hub.onBlur({ duration: 120 });
  hub.fieldWillUnmount();
  expect(hub.isFocused()).toBe(false);
  jest.advanceTimersByTime(10);
  expect(blur.mock.calls).toEqual([
    [{ type: 'rteKeyboardWillLoseFocus', config: { duration: 120 } }],
    [{ type: 'rteKeyboardWillLoseFocus', config: { duration: 250, easing: 'keyboard' } }],
  ]);
  hub.onBlur();
  jest.advanceTimersByTime(10);
  expect(blur).toHaveBeenLastCalledWith({
    type: 'rteKeyboardWillLoseFocus',
    config: { duration: 500 },
  });
});

test('the keyboard is bound once and replays its own events while an editor has focus', () => {
  const { hub, keyboard, addListener } = loadHub();
  const focus = jest.fn();
  const shouldBlur = jest.fn();
  hub.addEventListener('onFocus', focus);
  hub.addEventListener('shouldBlur', shouldBlur);
  // The same callback added twice is two subscriptions, so each notification calls it twice.
  hub.addEventListener('shouldBlur', shouldBlur);
  expect(addListener).toHaveBeenCalledTimes(2);

  // No editor has focus, so nobody is told, but the hub still stores this event.
  keyboard.keyboardDidShow({ duration: 1 });
  jest.advanceTimersByTime(10);
  expect(focus).not.toHaveBeenCalled();

  hub.onFocus();
  // Showing the keyboard during focus calls onFocus again, so two timers are pending. Each reads
  // the stored event only when it fires, so both deliver duration 2.
  keyboard.keyboardDidShow({ duration: 2 });
  jest.advanceTimersByTime(10);
  const shown: KeyboardFocusEvent = { type: 'keyboardWillShow', config: { duration: 2 } };
  expect(focus.mock.calls).toEqual([[shown], [shown]]);

  // The hide is not delayed, so both calls are there without advancing the timers.
  keyboard.keyboardDidHide({ duration: 3 });
  expect(shouldBlur).toHaveBeenCalledTimes(2);

  const blur = jest.fn();
  hub.addEventListener('onBlur', blur);
  // The stored hide event wins over the unmount config, so duration 3 arrives instead of 250.
  hub.fieldWillUnmount();
  jest.advanceTimersByTime(10);
  expect(blur).toHaveBeenCalledWith({ type: 'keyboardWillHide', config: { duration: 3 } });
});

test('onHide asks every field to blur before closing details; handles unsubscribe', () => {
  const { hub } = loadHub();
  const order: string[] = [];
  const first = hub.addEventListener('shouldBlur', () => order.push('blur 1'));
  hub.addEventListener('onHideToolbarDetail', () => order.push('detail'));
  hub.addEventListener('shouldBlur', () => order.push('blur 2'));
  hub.onHide();
  expect(order).toEqual(['blur 1', 'blur 2', 'detail']);

  first.unsubscribe();
  // Emptying the array in place keeps the one that the listeners push to.
  order.length = 0;
  hub.userSelectedOutsideOfField();
  expect(order).toEqual(['blur 2']);

  // An unknown name stores nothing and still returns a handle whose unsubscribe does nothing.
  const unknown = hub.addEventListener('somethingElse', () => order.push('never'));
  expect(() => unknown.unsubscribe()).not.toThrow();
});

test('a listener that unsubscribes while notified does not disturb the others', () => {
  const { hub } = loadHub();
  const later = jest.fn();
  // The callback can use handle because it first runs 10 ms later, after the assignment.
  const handle = hub.addEventListener('onFocus', () => handle.unsubscribe());
  hub.addEventListener('onFocus', later);
  hub.onFocus();
  jest.advanceTimersByTime(10);
  hub.onFocus();
  jest.advanceTimersByTime(10);
  // One call for each focus: removing the first listener during the first round must not make the
  // loop skip this one.
  expect(later).toHaveBeenCalledTimes(2);
});
