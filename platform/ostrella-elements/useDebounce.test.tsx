/*
 * Drives the hook through a one-line component under fake timers, so its 300 ms delay can be
 * stepped exactly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

const Probe = ({ value }: { value: string }) => {
  const [settled] = useDebounce(value, 300);
  return <Text>{settled}</Text>;
};

test('gives the value once it has held still for the delay', () => {
  jest.useFakeTimers();
  try {
    render(<Probe value="a" />);
    expect(screen.getByText('a')).toBeTruthy();
    screen.rerender(<Probe value="ab" />);
    act(() => jest.advanceTimersByTime(200));
    // This change at 200 ms restarts the wait: the later checks fall 200 ms and then 300 ms after
    // it.
    screen.rerender(<Probe value="abc" />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('a')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('abc')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
