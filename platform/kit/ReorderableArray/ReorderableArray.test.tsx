/*
 * Tests ReorderableArray through its screen-reader actions and through a rerender in a new order.
 * The first test calls the action handler found on an entry's view and reads the move reported to
 * onReorder; the second shows that React state follows an entry's key and not its position.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useKitTranslations } from '@vnb/core-components/i18n/testing/useKitTranslations';
import { ReorderableArray, type ReorderableEntry } from './ReorderableArray';

const entry = (key: string, inactive = false): ReorderableEntry => ({ key, inactive });

describe('ReorderableArray', () => {
  useKitTranslations({ 'Move earlier': 'Nach vorn', 'Move later': 'Nach hinten' });

  test("screen readers move an entry with the actions, named in the kit's catalogue", () => {
    const onReorder = jest.fn();
    render(
      <ReorderableArray
        items={[entry('a'), entry('b'), entry('upload', true)]}
        keyExtractor={item => String(item.key)}
        renderItem={item => <Text>{String(item.key)}</Text>}
        onReorder={onReorder}
      />,
    );
    const a = screen.getByTestId('reorderable-a');
    expect(a.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual([
      'Nach vorn',
      'Nach hinten',
    ]);
    // An inactive entry is not movable, so renderEntry leaves its actions undefined.
    expect(screen.getByTestId('reorderable-upload').props.accessibilityActions).toBeUndefined();
    // The test renderer drops events on a view whose responder refuses a touch start (the
    // drag handlers do), which screen-reader actions never go through on a device.
    a.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
    // "increment" asks for position 0 + 1; position 1 is active, so a and b change places and the
    // inactive entry stays last.
    expect(onReorder).toHaveBeenLastCalledWith({ from: 0, to: 1 }, [
      entry('b'),
      entry('a'),
      entry('upload', true),
    ]);
  });

  test('after a move each entry keeps its own cell and the state in it', () => {
    // The state a cell takes when it mounts, shown beside the entry it draws now.
    function Cell({ name }: { name: string }) {
      // The initial value is used at mount only, so a cell reused for another entry would still
      // show its old name.
      const [mountedFor] = useState(name);
      return <Text>{`${mountedFor}:${name}`}</Text>;
    }
    const list = (keys: string[]) => (
      <ReorderableArray
        items={keys.map(key => entry(key))}
        keyExtractor={item => String(item.key)}
        renderItem={item => <Cell name={String(item.key)} />}
        onReorder={jest.fn()}
      />
    );
    const view = render(list(['a', 'b']));
    view.rerender(list(['b', 'a']));
    // Cells keyed by position would give "a:b" and "b:a" here.
    expect(screen.getAllByText(/:/).map(text => text.props.children)).toEqual(['b:b', 'a:a']);
  });
});
