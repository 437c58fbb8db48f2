/*
 * Renders the list field with two fixed files and mock handlers, then checks it through
 * accessibility roles and labels. The show helper does the rendering for each test and hands back
 * the mocks, plus the view for a second render with other props. Together the tests pin down which
 * body is drawn (rows, spinner or nothing), which accessory a row carries, and when reaching the
 * end asks for more files.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ContentItem } from '../../fileManager/types';
import { FileListField } from './FileListField';

const files: ContentItem[] = [
  { id: 'a', filename: 'a.pdf' },
  { id: 'b', filename: 'b.pdf' },
];

/**
 * Props come after the handlers in the JSX, so a test can override any default, a handler
 * included. The returned mocks are the defaults made here, fresh for every call.
 */
function show(props: Partial<React.ComponentProps<typeof FileListField>> = {}) {
  const handlers = {
    onChange: jest.fn(),
    onInfoClicked: jest.fn(),
    onDeleteClicked: jest.fn(),
    onScrollEnd: jest.fn(),
    onSearchTextChange: jest.fn(),
  };
  const view = render(
    <FileListField attachments={files} label="Existing Files" {...handlers} {...props} />,
  );
  return { ...handlers, view };
}

/**
 * The end of the list is reported by firing the event directly, as the test renderer does no real
 * scrolling. The lookup throws unless exactly one FlatList is on screen, so this cannot be used
 * while the loading spinner stands in for the list.
 */
const endReached = () =>
  fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached');

describe('FileListField', () => {
  test('header only with attachments; rows with info accessories; a tap reports the row', () => {
    const { onChange, onInfoClicked } = show({ value: files[1] });
    expect(screen.getByText('EXISTING FILES')).toBeTruthy();
    expect(screen.getByRole('search')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'b.pdf' }).props.accessibilityState.checked).toBe(
      true,
    );
    // The row is already checked: a tap reports its file again and does not clear the choice.
    fireEvent.press(screen.getByRole('checkbox', { name: 'b.pdf' }));
    expect(onChange).toHaveBeenCalledWith(files[1]);
    fireEvent.press(within(screen.getByRole('checkbox', { name: 'a.pdf' })).getByLabelText('Info'));
    expect(onInfoClicked).toHaveBeenCalledWith(files[0]);
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  test('empty attachments: no label, no search, no rows', () => {
    show({ attachments: [] });
    expect(screen.queryByText('EXISTING FILES')).toBeNull();
    expect(screen.queryByRole('search')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  test('loading replaces the body but keeps the search box; empty results show no rows', () => {
    // Search results are passed as well, to show that loading wins over rows that are ready to
    // draw.
    const { view } = show({ isLoading: true, searchResults: files });
    expect(screen.getByTestId('file-list-spinner')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('search')).toBeTruthy();
    // The second render drops isLoading. An empty result array is not nullish, so it is shown as
    // no rows and does not fall back to the two attachments.
    view.rerender(<FileListField attachments={files} searchResults={[]} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('search')).toBeTruthy();
  });

  test('pending rows are a spinner only, and come back; editing rows carry delete', () => {
    const { onDeleteClicked, view } = show({ loadingMap: ['a'], presentationMode: 'editing' });
    expect(screen.queryByRole('checkbox', { name: 'a.pdf' })).toBeNull();
    // Exactly one spinner means that only the row of file a is pending, not the whole list.
    expect(screen.getAllByTestId('file-list-spinner')).toHaveLength(1);
    fireEvent.press(
      within(screen.getByRole('checkbox', { name: 'b.pdf' })).getByLabelText('Delete'),
    );
    expect(onDeleteClicked).toHaveBeenCalledWith(files[1]);
    // Only the pending ids and the mode change here, not the files, so the row returns only if the
    // list is told to redraw for those props.
    view.rerender(<FileListField attachments={files} loadingMap={[]} />);
    expect(screen.getByRole('checkbox', { name: 'a.pdf' })).toBeTruthy();
  });

  test('the end of the list pages only while no search text is entered', () => {
    const { onScrollEnd, onSearchTextChange } = show();
    endReached();
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByRole('search'), 'rep');
    expect(onSearchTextChange).toHaveBeenCalledWith('rep');
    // The search text is now "rep", so this second event must be swallowed and the count stays at
    // 1.
    endReached();
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one argument list. Both values lack an id, and a missing id must not count
  // as a match.
  test.each([[null], [{}]])('value %j checks no row', value => {
    show({ value: value as never });
    for (const row of screen.getAllByRole('checkbox')) {
      expect(row.props.accessibilityState.checked).toBe(false);
    }
  });
});
