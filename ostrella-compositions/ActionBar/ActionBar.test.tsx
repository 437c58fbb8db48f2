/*
 * Checks the bar's select-all box, its count text, the running of actions and the split between
 * row and sheet. Nothing is laid out in a test, so sizes are sent in as layout events, and fake
 * timers step past the throttle that delays the fitting. Whether an action shows is read from its
 * opacity, because hidden actions stay in the tree.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from '@vnb/ostrella-primitives';
import { ActionBar } from './ActionBar';
import type { ActionRecord } from './hooks';

/**
 * Runs inside act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 40 } },
});
/**
 * The marker prop can appear on several nested nodes; the first is the outermost, where the layout
 * event is fired.
 */
const box = (label: string) => screen.UNSAFE_getAllByProps({ 'data-action-bar-item': label })[0];
/** The opacity drawn on the native view of an action's box. */
const opacity = (label: string) =>
  screen
    .UNSAFE_getAllByProps({ 'data-action-bar-item': label })
    .map(node => StyleSheet.flatten(node.props.style)?.opacity)
    .find(value => typeof value === 'number');

/**
 * The given props are spread last, so an explicit undefined also replaces a default, which the
 * test without `onDeselectItems` relies on.
 */
function bar(props: Partial<React.ComponentProps<typeof ActionBar>> = {}) {
  return (
    <ActionBar
      actions={[{ label: 'Archive' }, { label: 'Move' }, { label: 'Delete' }]}
      itemSelectedNumber={2}
      maxItemsNumber={5}
      onSelectAllItems={jest.fn()}
      onDeselectItems={jest.fn()}
      {...props}
    />
  );
}

/** Lays the bar out: a row, its left group and one box per action. */
function measure(row: number, left: number, boxes: Array<[string, number, number]>) {
  fireEvent(screen.getByTestId('action-bar-row'), 'layout', layout(0, row));
  fireEvent(screen.getByTestId('action-bar-left'), 'layout', layout(0, left));
  for (const [label, x, width] of boxes) {
    fireEvent(box(label), 'layout', layout(x, width));
  }
  // The first layout event may start a throttle window; stepping past it lets the closing pass see
  // all the sizes.
  advance(100);
}

describe('ActionBar', () => {
  // The columns are the selected count, the maximum, ticked, mixed and the handler a press must
  // reach. With 0 of 0 the counts are equal, so it behaves like a full selection.
  test.each([
    ['0 of 0: ticked, not mixed; press deselects', 0, 0, true, false, 'deselect'],
    ['all selected: ticked; press deselects', 5, 5, true, false, 'deselect'],
    ['some selected: mixed; press selects all', 2, 5, false, true, 'select'],
    ['none of some: empty; press selects all', 0, 5, false, false, 'select'],
  ])('select-all, %s', (_name, selected, max, checked, indeterminate, pressed) => {
    const onSelectAllItems = jest.fn();
    const onDeselectItems = jest.fn();
    render(
      bar({ itemSelectedNumber: selected, maxItemsNumber: max, onSelectAllItems, onDeselectItems }),
    );
    expect(screen.UNSAFE_getByType(Checkbox).props).toMatchObject({ checked, indeterminate });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(pressed === 'select' ? onSelectAllItems : onDeselectItems).toHaveBeenCalledTimes(1);
    expect(pressed === 'select' ? onDeselectItems : onSelectAllItems).not.toHaveBeenCalled();
  });

  test.each([
    [1, '1 selected '],
    [1000, '1,000 selected '],
  ])('a count of %d reads "%s"', (count, text) => {
    render(bar({ itemSelectedNumber: count, maxItemsNumber: 2000 }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last column is how often the selection is cleared, which is 0 only for the action that
  // preserves it.
  test.each([
    ['runs and clears', { label: 'A', onClick: jest.fn() }, 1],
    [
      'runs and keeps the selection',
      { label: 'A', onClick: jest.fn(), preserveSelection: true },
      0,
    ],
    ['without onClick only clears', { label: 'A' }, 1],
  ])('an action %s', (_name, action: ActionRecord, clears) => {
    const onDeselectItems = jest.fn();
    const order: string[] = [];
    // Both handlers write to one list, which proves that the action runs before the selection is
    // cleared.
    (action.onClick as jest.Mock | undefined)?.mockImplementation(() => order.push('run'));
    onDeselectItems.mockImplementation(() => order.push('clear'));
    render(bar({ actions: [action], onDeselectItems }));
    fireEvent.press(screen.getByLabelText('A'));
    expect(onDeselectItems).toHaveBeenCalledTimes(clears);
    expect(order).toEqual([...(action.onClick ? ['run'] : []), ...(clears ? ['clear'] : [])]);
  });

  test('without onDeselectItems nothing clears and nothing fails', () => {
    const onClick = jest.fn();
    render(bar({ actions: [{ label: 'A', onClick }], onDeselectItems: undefined }));
    fireEvent.press(screen.getByLabelText('A'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // A row of 400 less a left group of 100 leaves 300. Archive ends at 100 and Move at 200, but
  // Delete ends at 200 + 150 = 350 and goes to the sheet.
  test('actions that fit show; the rest hide and the more button lists exactly them', () => {
    render(bar());
    // Opacity starts at 0, so an action is not seen before it has been measured.
    expect(opacity('Archive')).toBe(0);
    measure(400, 100, [
      ['Archive', 0, 100],
      ['Move', 100, 100],
      ['Delete', 200, 150],
    ]);
    expect([opacity('Archive'), opacity('Move'), opacity('Delete')]).toEqual([1, 1, 0]);
    expect(screen.getByTestId('action-bar-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-bar-more').children[0] as never);
    expect(screen.getByText('2 Selected')).toBeTruthy();
    // Four texts: all three actions are still drawn in the row, the hidden one included, and
    // Delete appears once more in the sheet.
    expect(screen.getAllByText(/^(Archive|Move|Delete)$/).length).toBe(4);
  });

  // The first half measures a box while the row still has no width. The second leaves 1000 - 100 =
  // 900, and the last box ends at 300.
  test('when every action fits there is no more button; before the row is measured nothing fits', () => {
    render(bar());
    fireEvent(box('Archive'), 'layout', layout(0, 50));
    advance(100);
    expect(opacity('Archive')).toBe(0);
    measure(1000, 100, [
      ['Archive', 0, 100],
      ['Move', 100, 100],
      ['Delete', 200, 100],
    ]);
    expect(screen.queryByTestId('action-bar-more')).toBeNull();
  });

  // The space left is 300 - 100 = 200 and Delete ends at 250, so it is the one action in the
  // sheet.
  test('the more button toggles the sheet; a sheet row closes it and runs its action once', () => {
    const onClick = jest.fn();
    render(bar({ actions: [{ label: 'Archive' }, { label: 'Delete', onClick }] }));
    measure(300, 100, [
      ['Archive', 0, 100],
      ['Delete', 100, 150],
    ]);
    // Looked up anew for every press, since the tree is redrawn in between.
    const more = () => screen.getByTestId('action-bar-more').children[0] as never;
    fireEvent.press(more());
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(more());
    advance(1000);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(more());
    const rows = screen.getAllByText('Delete');
    // The sheet comes after the row in the tree, so the last match is the sheet's row and the
    // first is the hidden button.
    fireEvent.press(rows[rows.length - 1]);
    expect(onClick).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
