/*
 * Drives the sheet through opening, closing and unmounting with fake timers. Layout animations are
 * stubbed, so nothing slides by itself: a test either calls the completion callback by hand or
 * lets the fallback delay pass. The panel's top style tells its position, and the onRequestClose
 * mock shows whether and how often a finished close was reported.
 */
import React from 'react';
import { LayoutAnimation, Modal, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Sheet, SheetWrapper } from './Sheet';
import { CLOSE_FALLBACK_DELAY, SLIDE_DURATION } from './useTransitions';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * '100%' places the panel below the lower edge; with top undefined it is held by its bottom edge
 * and is as tall as its content.
 */
const panelTop = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).top;

let configureNext: jest.SpyInstance;
// A new spy per test starts with an empty call list, so the last recorded callback belongs to the
// current test.
beforeEach(() => {
  jest.useFakeTimers();
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The completion callback handed to the last layout animation, as the platform would call it. */
const finishSlide = () => act(() => configureNext.mock.calls.at(-1)?.[1]?.());

describe('Sheet', () => {
  test('opens in the next frame: the panel rises with a 300 ms layout animation', () => {
    render(<SheetWrapper isOpen title="Sort" onRequestClose={jest.fn()} />);
    expect(panelTop()).toBe('100%');
    // 16 ms stands for one frame. The panel has to be drawn at the bottom first, or there would be
    // no start position to slide from.
    advance(16);
    expect(panelTop()).toBeUndefined();
    expect(configureNext).toHaveBeenCalledWith(
      expect.objectContaining({ duration: SLIDE_DURATION }),
    );
    expect(screen.getByText('Sort')).toBeTruthy();
  });

  test.each([
    ['the completion callback', () => finishSlide()],
    ['the fallback timer when the callback never comes', () => advance(CLOSE_FALLBACK_DELAY)],
  ])('Cancel closes after the slide, reported once through %s', (_name, endSlide) => {
    const onRequestClose = jest.fn();
    render(<SheetWrapper isOpen title="Sort" onRequestClose={onRequestClose} />);
    advance(16);
    fireEvent.press(screen.getByText('Cancel'));
    // A press starts the close but does not report it; the caller would otherwise hide the modal
    // before the slide is seen.
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(16);
    expect(panelTop()).toBe('100%');
    expect(onRequestClose).not.toHaveBeenCalled();
    endSlide();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Whichever signal ended the slide, the callback and the timer now both get another chance,
    // and the count must stay at one.
    finishSlide();
    advance(CLOSE_FALLBACK_DELAY);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('the backdrop closes the sheet, a second close does nothing more, the back button nothing', () => {
    const onRequestClose = jest.fn();
    render(<SheetWrapper isOpen onRequestClose={onRequestClose} />);
    advance(16);
    // The modal's own onRequestClose is what the system back button triggers. The wrapper passes
    // an empty function, so even after the full delay nothing is reported.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(CLOSE_FALLBACK_DELAY);
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('backdrop'));
    // This second press comes before any time has passed, while the close begun by the backdrop is
    // still under way.
    fireEvent.press(screen.getByText('Cancel'));
    // Covers the frame in which the slide starts as well as the fallback delay after it.
    advance(CLOSE_FALLBACK_DELAY + 16);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('an element child receives onClose; a function child the close function', () => {
    const Row = ({ onClose }: { onClose?: () => void }) => (
      <TouchableOpacity onPress={onClose}>
        <Text>row</Text>
      </TouchableOpacity>
    );
    const onRequestClose = jest.fn();
    const action = jest.fn();
    render(
      <Sheet isOpen onRequestClose={onRequestClose}>
        {<Row />}
      </Sheet>,
    );
    // Row is written without onClose, so the press works just because Sheet clones the element
    // with its close function.
    fireEvent.press(screen.getByText('row'));
    advance(CLOSE_FALLBACK_DELAY + 16);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // The first sheet goes before the second is rendered; the shared mock keeps its count, which
    // is why two calls are expected at the end.
    screen.unmount();
    render(
      <Sheet isOpen onRequestClose={onRequestClose}>
        {close => (
          <TouchableOpacity
            onPress={() => {
              close();
              action();
            }}>
            <Text>act</Text>
          </TouchableOpacity>
        )}
      </Sheet>,
    );
    fireEvent.press(screen.getByText('act'));
    // The action has already run although no time has passed: close returns at once and does not
    // wait for the slide.
    expect(action).toHaveBeenCalledTimes(1);
    advance(CLOSE_FALLBACK_DELAY + 16);
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  test('a closed wrapper renders nothing; an unmounted sheet reports nothing', () => {
    const onRequestClose = jest.fn();
    render(<SheetWrapper isOpen={false} onRequestClose={onRequestClose} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    screen.rerender(<SheetWrapper isOpen onRequestClose={onRequestClose} />);
    advance(16);
    fireEvent.press(screen.getByText('Cancel'));
    advance(16);
    // Unmounted after the slide has started but before either end signal, so a timer left running
    // would report a close here.
    screen.unmount();
    advance(CLOSE_FALLBACK_DELAY);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
