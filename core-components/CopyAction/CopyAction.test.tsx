/*
 * Checks the copy action's two-second COPIED state: what a press does before, during and after it,
 * and that unmounting leaves no timer behind. Fake timers let the tests step to the exact moment
 * of change.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { NativeCopyAction } from './NativeCopyAction';
import { styles } from './styles';

// Jest moves this call above the imports, so the component gets the mock clipboard too.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

describe('CopyAction', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the tests, so earlier calls would otherwise add to the counts.
    (Clipboard.setString as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('two presses within two seconds copy once and call onClick once', () => {
    const onClick = jest.fn();
    render(<NativeCopyAction value="code-123" onClick={onClick} />);
    fireEvent.press(screen.getByText('COPY'));
    // The second press finds the label by its new text, which proves that the state changed before
    // it.
    fireEvent.press(screen.getByText('COPIED'));
    expect(Clipboard.setString).toHaveBeenCalledTimes(1);
    expect(Clipboard.setString).toHaveBeenCalledWith('code-123');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('the label turns gray while COPIED and returns after 2000 ms, then copies again', () => {
    render(<NativeCopyAction value="v" />);
    fireEvent.press(screen.getByText('COPY'));
    expect(screen.getByText('COPIED')).toHaveStyle({ color: styles.copiedText.color });
    // 1999 ms is still COPIED; one more millisecond completes the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('COPIED')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('COPY'));
    expect(Clipboard.setString).toHaveBeenCalledTimes(2);
  });

  test('removing the action while COPIED cancels the timer', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<NativeCopyAction value="v" />);
    fireEvent.press(screen.getByText('COPY'));
    // Exactly one timer is pending here, so the 0 after unmounting shows it was cancelled, not
    // absent from the start.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
