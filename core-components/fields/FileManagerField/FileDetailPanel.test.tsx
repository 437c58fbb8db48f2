/*
 * Checks the detail panel on its own with mock callbacks, then the timer that ends the loading
 * state of the surrounding screen. The timer test renders the base screen with a real store and
 * fake timers, so five seconds pass at once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FileManagerStore } from '../../fileManager/FileManagerStore';
import { BaseCombinedFileField, LOADING_FALLBACK_MS } from './CombinedFileField';
import { FileDetailPanel } from './FileDetailPanel';

describe('FileDetailPanel', () => {
  // Each row gives the old name, the typed text and the expected name. The extension is compared
  // with its case: "Report.PDF" does not end in "pdf", so it becomes "Report.PDF.pdf". A name
  // without an extension, such as README, gets none added.
  test.each([
    ['old.pdf', 'report', 'report.pdf'],
    ['old.pdf', 'report.pdf', 'report.pdf'],
    ['old.pdf', 'Report.PDF', 'Report.PDF.pdf'],
    ['old.pdf', '  report  ', 'report.pdf'],
    ['README', 'notes', 'notes'],
  ])('a file named %s renamed to "%s" becomes %s', (filename, typed, expected) => {
    const onReplace = jest.fn();
    const file = { id: 'f', filename, dataSize: 2048, urlId: 'u' };
    render(<FileDetailPanel file={file} onDelete={jest.fn()} onReplace={onReplace} />);
    fireEvent.changeText(screen.getByDisplayValue(filename), typed);
    fireEvent.press(screen.getByText('Replace'));
    expect(onReplace).toHaveBeenCalledWith({ ...file, filename: expected });
  });

  test('Delete hands over the id; the size shows', () => {
    const onDelete = jest.fn();
    render(
      <FileDetailPanel
        file={{ id: 'f', filename: 'a.pdf', dataSize: 200000 }}
        onDelete={onDelete}
        onReplace={jest.fn()}
      />,
    );
    // 200000 / 1024 / 1024 is about 0.19.
    expect(screen.getByText('0.19MB')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledWith('f');
  });
});

describe('CombinedFileField loading fallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the spinner gives way after five seconds; the timer ends with the screen', () => {
    const store = new FileManagerStore();
    const setRightBarButton = jest.fn();
    const view = render(
      <BaseCombinedFileField store={store} setRightBarButton={setRightBarButton} />,
    );
    expect(screen.getByTestId('file-list-spinner')).toBeTruthy();
    // No attachments: no Manage button.
    expect(setRightBarButton).not.toHaveBeenCalled();
    // Inside act, because the timer changes the store while the screen is mounted.
    act(() => jest.advanceTimersByTime(LOADING_FALLBACK_MS));
    expect(store.isLoading).toBe(false);

    const next = new FileManagerStore();
    // Replacing the tree unmounts the first screen, whose cleanup passes null to
    // setRightBarButton.
    view.rerender(<></>);
    render(<BaseCombinedFileField store={next} />).unmount();
    jest.advanceTimersByTime(LOADING_FALLBACK_MS);
    // Had the timer survived unmounting, it would have set this to false.
    expect(next.isLoading).toBe(true);
    expect(setRightBarButton).toHaveBeenLastCalledWith(null);
  });
});
