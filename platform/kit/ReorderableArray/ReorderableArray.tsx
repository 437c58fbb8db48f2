import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { PanResponder, View } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
} from 'react-native';
import { moveActions, moveActionStep } from '../ReorderableGroup/moveActions';

export interface ReorderableEntry {
  /** Entries that are neither dragged nor dropped on (the upload cell, placeholders). */
  inactive?: boolean;
  [field: string]: unknown;
}

export interface RenderEntryInfo<T> {
  item: T;
  index: number;
}

export interface DraggableContainerInfo<T> extends RenderEntryInfo<T> {
  children: ReactNode;
}

export interface ReorderableArrayProps<T extends ReorderableEntry> {
  items: T[];
  numColumns?: number;
  isDisabled?: boolean;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  renderDraggableItemContainer?: (info: DraggableContainerInfo<T>) => ReactNode;
  renderList?: (
    key: string,
    items: T[],
    renderEntry: (info: RenderEntryInfo<T>) => ReactNode,
  ) => ReactNode;
  /** After a drop that changed the order: the complete new list as second argument. */
  onReorder?: (moved: { from: number; to: number }, items: T[]) => void;
  onItemClick?: (item: T, index: number) => void;
  /** Insets of an entry's drop area, from its measured size. */
  offsets?: (layout: { width: number; height?: number }) => {
    x0: number;
    x1: number;
    y0: number;
    y1: number;
  };
}

/** The entry list with `from` moved to `to`. */
export function moveEntry<T>(items: T[], from: number, to: number): T[] {
  const next = [...items];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

/** How far a finger travels before a touch becomes a drag (a shorter touch stays a tap). */
const DRAG_SLOP = 10;

/**
 * The kit's drag-reorder list: an entry dragged by more than a few points is dropped where the
 * finger lets go, counted in cells; inactive entries never move and are never dropped on.
 * Screen readers move an entry with the increment and decrement actions.
 */
export class ReorderableArray<T extends ReorderableEntry> extends Component<
  ReorderableArrayProps<T>
> {
  static defaultProps = { numColumns: 3, isDisabled: false };

  private cell = { width: 1, height: 1 };
  private readonly responders = new Map<number, ReturnType<typeof PanResponder.create>>();

  /** The active position nearest to `target`, or undefined when there is none. */
  private dropIndex(target: number): number | undefined {
    const active = this.props.items
      .map((item, index) => (item.inactive ? -1 : index))
      .filter(index => index >= 0);
    if (!active.length) {
      return undefined;
    }
    return active.reduce((best, index) =>
      Math.abs(index - target) < Math.abs(best - target) ? index : best,
    );
  }

  /** Moves the entry at `from` towards `target` and reports the new order. */
  move(from: number, target: number): void {
    const { items, isDisabled, onReorder } = this.props;
    if (isDisabled || !items[from] || items[from].inactive) {
      return;
    }
    const to = this.dropIndex(Math.max(0, Math.min(items.length - 1, target)));
    if (to === undefined || to === from) {
      return;
    }
    onReorder?.({ from, to }, moveEntry(items, from, to));
  }

  private drop(index: number, gesture: PanResponderGestureState): void {
    const columns = this.props.numColumns ?? 3;
    const insets = this.props.offsets?.(this.cell) ?? { x0: 0, x1: 0, y0: 0, y1: 0 };
    const width = Math.max(1, this.cell.width - insets.x0 + insets.x1);
    const height = Math.max(1, this.cell.height - insets.y0 + insets.y1);
    this.move(
      index,
      index + Math.round(gesture.dx / width) + Math.round(gesture.dy / height) * columns,
    );
  }

  private responderFor(index: number) {
    let responder = this.responders.get(index);
    if (!responder) {
      responder = PanResponder.create({
        onMoveShouldSetPanResponder: (_event: GestureResponderEvent, gesture) =>
          Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP,
        onPanResponderRelease: (_event, gesture) => this.drop(index, gesture),
      });
      this.responders.set(index, responder);
    }
    return responder;
  }

  private readonly measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.cell = { width, height };
  };

  renderEntry = ({ item, index }: RenderEntryInfo<T>): ReactNode => {
    const { isDisabled, renderItem, renderDraggableItemContainer } = this.props;
    const movable = !isDisabled && !item.inactive;
    const content = renderItem(item, index);
    const key = this.props.keyExtractor(item, index);
    // Keyed by the entry, so that after a move each entry keeps its own cell (and its state).
    return (
      <View
        key={key}
        onLayout={this.measure}
        accessibilityActions={movable ? moveActions() : undefined}
        onAccessibilityAction={event => this.move(index, index + moveActionStep(event))}
        testID={`reorderable-${key}`}
        {...(movable ? this.responderFor(index).panHandlers : {})}>
        {renderDraggableItemContainer
          ? renderDraggableItemContainer({ item, index, children: content })
          : content}
      </View>
    );
  };

  override render() {
    const { items, renderList } = this.props;
    if (renderList) {
      return renderList('reorderable', items, this.renderEntry);
    }
    return <View>{items.map((item, index) => this.renderEntry({ item, index }))}</View>;
  }
}
