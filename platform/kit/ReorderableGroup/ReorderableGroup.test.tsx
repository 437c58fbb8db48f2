/*
 * Tests ReorderableGroup with flat and with sectioned children, moved by dragging, by long press
 * and tap, and by screen-reader actions. The tests find a child's handle by its "reorderable-"
 * test id, act on it and read the new order from the second argument of onReorder. Since no real
 * layout happens in the test renderer, the render helpers send layout events first, and the drag
 * distances are chosen against those sizes.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useKitTranslations } from '@vnb/core-components/i18n/testing/useKitTranslations';
import { ReorderableGroup, type GroupItem, type ReorderableGroupProps } from './ReorderableGroup';
import { dragHandle, type TestElement } from './testing/dragHandle';

const item = (key: string): GroupItem => ({ key, value: key });
const ROW_HEIGHT = 40;

/**
 * Draws three children by default; props are spread last, so they replace the defaults. A test
 * that passes its own onReorder must read that mock, because the returned onReorder and order then
 * see no calls.
 */
function renderGroup(props: Partial<ReorderableGroupProps> = {}) {
  const onReorder = jest.fn();
  const onDragStart = jest.fn();
  render(
    <ReorderableGroup
      childItems={['a', 'b', 'c'].map(item)}
      childItemRenderer={child => (
        <View>
          <Text>{String(child.value)}</Text>
          <TextInput accessibilityLabel={`Title ${child.value}`} value={String(child.value)} />
        </View>
      )}
      onReorder={onReorder}
      onDragStart={onDragStart}
      {...props}
    />,
  );
  // The rows' heights as a layout pass gives them.
  for (const key of ['a', 'b', 'c', 'd']) {
    // Climbs from the handle to the nearest element that listens for its layout. A key without a
    // handle, such as "d" in the default group, gives null and is skipped.
    const handle = screen.queryByTestId(`reorderable-${key}`);
    let row = handle;
    while (row && typeof row.props.onLayout !== 'function') row = row.parent;
    if (row) {
      fireEvent(row, 'layout', { nativeEvent: { layout: { height: ROW_HEIGHT, width: 300 } } });
    }
  }
  // Reads the latest call, and gives undefined when there has been none.
  const order = () => onReorder.mock.calls.at(-1)?.[1].map((entry: GroupItem) => entry.key);
  return { onReorder, onDragStart, order };
}

describe('ReorderableGroup', () => {
  // With rows of 40 points, 64 points are 1.6 rows and move "a" two places, 24 points are 0.6 rows
  // and move it one, and -40 moves "c" up by exactly one.
  test.each([
    ['a', ROW_HEIGHT * 1.6, ['b', 'c', 'a']],
    ['a', ROW_HEIGHT * 0.6, ['b', 'a', 'c']],
    ['c', -ROW_HEIGHT, ['a', 'c', 'b']],
  ])('dragging the handle of %p by %p points gives %p', (key, dy, expected) => {
    const { order, onDragStart } = renderGroup();
    dragHandle(screen.getByTestId(`reorderable-${key}`), dy);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(order()).toEqual(expected);
  });

  test('a long press and then a drag start one drag', () => {
    const { order, onDragStart } = renderGroup();
    const handle = screen.getByTestId('reorderable-a');
    // The long press already picks the child up, so the drag that follows must continue that move
    // and not report a second start.
    fireEvent(handle, 'longPress');
    dragHandle(handle, ROW_HEIGHT * 1.6);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(order()).toEqual(['b', 'c', 'a']);
  });

  test('a drag shorter than half a row moves nothing', () => {
    const { onReorder } = renderGroup();
    dragHandle(screen.getByTestId('reorderable-b'), ROW_HEIGHT * 0.4);
    expect(onReorder).not.toHaveBeenCalled();
  });

  test("a long press inside a child's input leaves the child where it is", () => {
    const { onDragStart, onReorder } = renderGroup();
    fireEvent(screen.getByLabelText('Title a'), 'longPress');
    // Had the long press picked up "a", this tap on another child could have dropped it there.
    fireEvent.press(screen.getByLabelText('Title b'));
    expect(onDragStart).not.toHaveBeenCalled();
    expect(onReorder).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Title a'), 'x');
  });

  test('the handle without dragging: long press, then a tap on another handle', () => {
    const { order } = renderGroup();
    fireEvent(screen.getByTestId('reorderable-a'), 'longPress');
    // The picked child takes the place of the tapped one: "a" goes to the position of "c", and the
    // other two move up.
    fireEvent.press(screen.getByTestId('reorderable-c'));
    expect(order()).toEqual(['b', 'c', 'a']);
  });

  test.each([
    ['b', 'increment', ['a', 'c', 'b']],
    ['b', 'decrement', ['b', 'a', 'c']],
  ])('the screen-reader action on %p %p gives %p', (key, actionName, expected) => {
    const { order } = renderGroup();
    expect(screen.getAllByRole('button', { name: 'Move' })).toHaveLength(3);
    fireEvent(screen.getByTestId(`reorderable-${key}`), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(order()).toEqual(expected);
  });

  test('the first child cannot move earlier; disabled, there are no handles', () => {
    const { onReorder } = renderGroup();
    fireEvent(screen.getByTestId('reorderable-a'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(onReorder).not.toHaveBeenCalled();
    // Removes the first group, whose handles would otherwise still be found by the query for the
    // disabled one.
    screen.unmount();
    renderGroup({ isDisabled: true });
    expect(screen.queryAllByRole('button', { name: 'Move' })).toHaveLength(0);
  });

  test('sectioned: a drag past the end of a section lands in the next one', () => {
    const onReorder = jest.fn();
    renderGroup({
      isMultiArray: true,
      childItems: [
        [item('a'), item('b')],
        [item('c'), item('d')],
      ],
      onReorder,
    });
    // 24 points are over half a row, so "b" passes one row. That row is "c" in the next section,
    // which puts "b" after "c" and not at the section's start.
    dragHandle(screen.getByTestId('reorderable-b'), ROW_HEIGHT * 0.6);
    expect(
      onReorder.mock.calls[0][1].map((section: GroupItem[]) => section.map(entry => entry.key)),
    ).toEqual([['a'], ['c', 'b', 'd']]);
  });

  describe('sectioned, with a header and an Add button drawn around each section', () => {
    const HEADER = 30;
    const BUTTON = 40;

    /** The nearest view above `element` that is told its layout (not `element` itself again). */
    const measuredAbove = (element: TestElement) => {
      // Starts at the parent and also skips ancestors with the element's own handler, since a
      // component and the host view it draws can share one onLayout. Called on a row, it therefore
      // reaches the section's view.
      let current = element.parent;
      while (
        current &&
        (typeof current.props.onLayout !== 'function' ||
          current.props.onLayout === element.props.onLayout)
      ) {
        current = current.parent;
      }
      if (!current) throw new Error('No measured view above the element');
      return current;
    };

    function renderSections() {
      const onReorder = jest.fn();
      const sections = [
        ['a', 'b'],
        ['c', 'd'],
      ];
      render(
        <ReorderableGroup
          isMultiArray
          childItems={sections.map(section => section.map(item))}
          childItemRenderer={child => <Text>{String(child.value)}</Text>}
          listRenderer={(drawn, section) => (
            <View>
              <Text>{`Section ${section}`}</Text>
              {drawn}
              <Text>{`Add to section ${section}`}</Text>
            </View>
          )}
          onReorder={onReorder}
        />,
      );
      // The layouts a layout pass gives: each row within its section's view, below the header.
      let sectionTop = 0;
      // Rows are placed relative to their section, and sections relative to the group. Each
      // section is 30 + 2 * 40 + 40 = 150 points high, so the second one starts at 150 and its
      // first row lies at 180.
      sections.forEach(keys => {
        keys.forEach((key, index) => {
          const row = measuredAbove(screen.getByTestId(`reorderable-${key}`));
          const layout = { x: 0, y: HEADER + index * ROW_HEIGHT, width: 300, height: ROW_HEIGHT };
          fireEvent(row, 'layout', { nativeEvent: { layout } });
        });
        const first = measuredAbove(screen.getByTestId(`reorderable-${keys[0]}`));
        const height = HEADER + keys.length * ROW_HEIGHT + BUTTON;
        fireEvent(measuredAbove(first), 'layout', {
          nativeEvent: { layout: { x: 0, y: sectionTop, width: 300, height } },
        });
        sectionTop += height;
      });
      return () =>
        onReorder.mock.calls.at(-1)?.[1].map((section: GroupItem[]) => section.map(e => e.key));
    }

    // Between "b" and "c" lie 40 points of button and 30 of header. Of a 100-point drag 30 points
    // are left, over half a row, so one row is passed; of 140 points 70 are left, which rounds to
    // two rows.
    test.each([
      // The header and the button between the sections are passed without counting as rows.
      ['b', ROW_HEIGHT * 2.5, [['a'], ['c', 'b', 'd']]],
      ['c', -ROW_HEIGHT * 2.5, [['a', 'c', 'b'], ['d']]],
      ['b', ROW_HEIGHT * 3.5, [['a'], ['c', 'd', 'b']]],
      [
        'a',
        ROW_HEIGHT * 0.6,
        [
          ['b', 'a'],
          ['c', 'd'],
        ],
      ],
    ])('dragging %p by %p points gives %j', (key, dy, expected) => {
      const order = renderSections();
      dragHandle(screen.getByTestId(`reorderable-${key}`), dy);
      expect(order()).toEqual(expected);
    });

    test('a drag over only the header and the button between the sections moves nothing', () => {
      const order = renderSections();
      dragHandle(screen.getByTestId('reorderable-b'), HEADER + BUTTON);
      // The 70 points are used up by the button and the header, so no row is passed; order gives
      // undefined because onReorder was not called.
      expect(order()).toBeUndefined();
    });
  });

  // A step across a section's edge enters the neighbouring section at its near end without passing
  // a child there. An empty section counts as a stop, and a section that loses its last child
  // stays in the list as an empty array, so the section numbers do not shift.
  test.each([
    ['b', 'decrement', [['a'], ['b', 'c']], [['a', 'b'], ['c']]],
    ['b', 'increment', [['a', 'b'], ['c']], [['a'], ['b', 'c']]],
    ['b', 'increment', [['a', 'b'], [], ['c']], [['a'], ['b'], ['c']]],
    ['b', 'decrement', [['a'], ['b'], ['c']], [['a', 'b'], [], ['c']]],
    ['c', 'decrement', [['a'], [], ['c']], [['a'], ['c'], []]],
  ])(
    'sectioned: the screen-reader action on %p %p across a section end turns %j into %j',
    (key, actionName, sections, expected) => {
      const onReorder = jest.fn();
      renderGroup({
        isMultiArray: true,
        childItems: sections.map(section => section.map(item)),
        onReorder,
      });
      fireEvent(screen.getByTestId(`reorderable-${key}`), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      expect(
        onReorder.mock.calls[0][1].map((section: GroupItem[]) => section.map(entry => entry.key)),
      ).toEqual(expected);
    },
  );

  describe('with a catalogue', () => {
    useKitTranslations({
      'Move earlier': 'Nach vorn',
      'Move later': 'Nach hinten',
      'Move to the end of section {section}': 'An das Ende von Abschnitt {section}',
    });

    test("the move actions and the section ends are named in the kit's catalogue", () => {
      renderGroup({ isMultiArray: true, childItems: [[item('a'), item('b')], [item('c')]] });
      const handle = screen.getByTestId('reorderable-a');
      expect(handle.props.accessibilityActions.map((action: any) => action.label)).toEqual([
        'Nach vorn',
        'Nach hinten',
      ]);
      // Picking a child up brings out a button for the end of each section, named with the
      // section's number counted from 0.
      fireEvent(handle, 'longPress');
      expect(screen.getByRole('button', { name: 'An das Ende von Abschnitt 0' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'An das Ende von Abschnitt 1' })).toBeTruthy();
    });
  });
});
