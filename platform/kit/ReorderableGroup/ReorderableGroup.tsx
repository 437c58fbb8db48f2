import React, { Component } from 'react';
import {
  Animated,
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponder,
  PanResponderGestureState,
  PanResponderInstance,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { t } from '@vnb/core-components/i18n/coreComponentsI18n';
import { Icon } from '../Icon/Icon';
import { moveActions, moveActionStep } from './moveActions';
import { dropPosition, moveItem, type Position, type RowLayout } from './moveItem';

/** One child of the group: its value and a key that stays with it while it moves. */
export interface GroupItem {
  value: unknown;
  key: string;
}

export interface ReorderableGroupProps {
  /** No child can be picked up while true. */
  isDisabled?: boolean;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** The new order: every record, or with `isMultiArray` one list of records per section. */
  onReorder?: (ignored: unknown, items: any) => void;
  getChildKeyFromItem?: (item: GroupItem) => string;
  /** The records, or with `isMultiArray` one list of records per section. */
  childItems: GroupItem[] | GroupItem[][];
  /** Draws one child: (record, class name, ignored, index) or, sectioned, (…, section, index). */
  childItemRenderer: (
    item: GroupItem,
    className: string | undefined,
    ignored: unknown,
    sectionOrIndex: number,
    index?: number,
  ) => React.ReactNode;
  /** Children move within and between sections. */
  isMultiArray?: boolean;
  /** Draws one section around its drawn children. */
  listRenderer?: (items: React.ReactNode[], section: number) => React.ReactNode;
}

interface ReorderableGroupState {
  /** The child picked up by a long press, waiting for a tap on its new place. */
  held: Position | null;
  /** The row being dragged by its handle, counted across sections. */
  dragging: number | null;
}

// Points a finger moves on a handle before the touch counts as a drag, not a press.
const DRAG_SLOP = 4;

const TEXTS = {
  MOVE: t('Move', null, { project: 'core-components' }),
};

const samePlace = (a: Position | null, b: Position) =>
  a !== null && a.section === b.section && a.index === b.index;

/**
 * A list (or a list of sections) whose children move by a handle beside each: dragging the
 * handle moves the child to where it is let go. Only the handle reacts, so a long press in a
 * child's input still edits the input. The handle also moves a child without dragging: a long
 * press picks it up and a tap on another child's handle puts it in that place (a tap on its own
 * puts it back; a sectioned group offers the end of each section too), and screen readers move
 * it one place with the increment and decrement actions.
 */
export class ReorderableGroup extends Component<ReorderableGroupProps, ReorderableGroupState> {
  static defaultProps = { isDisabled: false, isMultiArray: false };

  override state: ReorderableGroupState = { held: null, dragging: null };

  private readonly dragY = new Animated.Value(0);
  /** Each row's measured place in its section's view (`y` absent when not reported), by key. */
  private readonly rowLayouts = new Map<string, { y?: number; height: number }>();
  /** Where each section's view starts within the group (sectioned groups). */
  private readonly sectionTops: number[] = [];
  private readonly responders = new Map<number, PanResponderInstance>();

  private sections(): GroupItem[][] {
    const { childItems, isMultiArray } = this.props;
    return (isMultiArray ? childItems : [childItems]) as GroupItem[][];
  }

  private positions(): Position[] {
    return this.sections().flatMap((section, s) =>
      section.map((_, index) => ({ section: s, index })),
    );
  }

  /**
   * The rows' places within the group, in drawing order. A row's measured top counts from its
   * section's view, so what the list draws between rows (a section header, an Add button) is
   * in it. A row without a measured top is placed below the row before it.
   */
  private layouts(): RowLayout[] {
    const layouts: RowLayout[] = [];
    let below = 0;
    this.sections().forEach((section, s) => {
      const sectionTop = this.props.isMultiArray ? this.sectionTops[s] : 0;
      for (const item of section) {
        const measured = this.rowLayouts.get(this.keyOf(item));
        const height = measured?.height ?? 0;
        const top =
          measured?.y !== undefined && sectionTop !== undefined ? sectionTop + measured.y : below;
        layouts.push({ top, height });
        below = top + height;
      }
    });
    return layouts;
  }

  private keyOf(item: GroupItem): string {
    return this.props.getChildKeyFromItem ? this.props.getChildKeyFromItem(item) : item.key;
  }

  private report(from: Position, to: Position) {
    if (from.section === to.section && from.index === to.index) return;
    const moved = moveItem(this.sections(), from, to);
    this.props.onReorder?.(undefined, this.props.isMultiArray ? moved : moved[0]);
  }

  private pickUp(place: Position) {
    this.setState({ held: place });
    this.props.onDragStart?.();
  }

  private drop(to: Position) {
    const from = this.state.held;
    if (!from) return;
    this.setState({ held: null });
    this.props.onDragEnd?.();
    this.report(from, to);
  }

  /**
   * One place earlier or later within the whole group, for the screen-reader actions. Out of a
   * section it goes to the first place of the next one or after the last child of the one
   * before, an empty section included, so that a step later and a step earlier put a child back.
   */
  private step(row: number, by: number) {
    const sections = this.sections();
    const from = this.positions()[row];
    if (!from) return;
    const index = from.index + by;
    if (index >= 0 && index < sections[from.section].length) {
      this.report(from, { section: from.section, index });
      return;
    }
    const section = from.section + by;
    if (section < 0 || section >= sections.length) return;
    this.report(from, { section, index: by > 0 ? 0 : sections[section].length });
  }

  private responderFor(row: number): PanResponderInstance {
    let responder = this.responders.get(row);
    if (!responder) {
      const moved = (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
        !this.props.isDisabled && Math.abs(gesture.dy) > DRAG_SLOP;
      responder = PanResponder.create({
        // Taken from the handle's press once the finger really moves.
        onMoveShouldSetPanResponderCapture: moved,
        onMoveShouldSetPanResponder: moved,
        onPanResponderGrant: () => {
          this.dragY.setValue(0);
          // A long press before the drag already picked the row up and said so.
          const pickedUp = this.state.held !== null;
          this.setState({ dragging: row, held: null });
          if (!pickedUp) this.props.onDragStart?.();
        },
        onPanResponderMove: (_event, gesture) => this.dragY.setValue(gesture.dy),
        onPanResponderRelease: (_event, gesture) => this.endDrag(row, gesture.dy),
        onPanResponderTerminate: () => this.endDrag(row, 0),
        onPanResponderTerminationRequest: () => false,
      });
      this.responders.set(row, responder);
    }
    return responder;
  }

  private endDrag(row: number, dy: number) {
    this.dragY.setValue(0);
    this.setState({ dragging: null });
    this.props.onDragEnd?.();
    const positions = this.positions();
    const to = dropPosition(positions, this.layouts(), row, dy);
    if (to) this.report(positions[row], to);
  }

  private renderChild(item: GroupItem, section: number, index: number, row: number) {
    const { isDisabled, isMultiArray, childItemRenderer } = this.props;
    const { held, dragging } = this.state;
    const key = this.keyOf(item);
    const place = { section, index };
    const movable = !isDisabled;
    const content = isMultiArray
      ? childItemRenderer(item, undefined, undefined, section, index)
      : childItemRenderer(item, undefined, undefined, index);
    const lifted = dragging === row;
    return (
      <Animated.View
        key={key}
        // Without a handle the row carries the child's test id.
        testID={movable ? undefined : `reorderable-${key}`}
        onLayout={(event: LayoutChangeEvent) => {
          const { y, height } = event.nativeEvent.layout;
          this.rowLayouts.set(key, { y, height });
        }}
        style={[
          styles.row,
          samePlace(held, place) && styles.held,
          lifted && [styles.lifted, { transform: [{ translateY: this.dragY }] }],
        ]}>
        <View style={styles.content}>{content}</View>
        {movable ? (
          <View {...this.responderFor(row).panHandlers}>
            <Pressable
              testID={`reorderable-${key}`}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.MOVE}
              accessibilityState={{ selected: samePlace(held, place) }}
              accessibilityActions={moveActions()}
              onAccessibilityAction={event => this.step(row, moveActionStep(event))}
              onLongPress={() => this.pickUp(place)}
              onPress={held ? () => this.drop(place) : undefined}
              hitSlop={8}
              style={styles.handle}>
              <Icon name="drag" width={18} height={14} />
            </Pressable>
          </View>
        ) : null}
      </Animated.View>
    );
  }

  override render() {
    const { isDisabled, isMultiArray, listRenderer } = this.props;
    const held = isDisabled ? null : this.state.held;
    let row = 0;
    return (
      <View>
        {this.sections().map((section, s) => {
          const drawn = section.map((item, i) => this.renderChild(item, s, i, row++));
          if (isMultiArray && held) {
            const end = held.section === s ? section.length - 1 : section.length;
            drawn.push(
              <Pressable
                key="group-end"
                accessibilityRole="button"
                accessibilityLabel={t(
                  'Move to the end of section {section}',
                  { section: s },
                  { project: 'core-components' },
                )}
                onPress={() => this.drop({ section: s, index: Math.max(end, 0) })}
                style={styles.end}
              />,
            );
          }
          const list = listRenderer ? listRenderer(drawn, s) : drawn;
          if (!isMultiArray) {
            return <React.Fragment key={s}>{list}</React.Fragment>;
          }
          // Measured so that rows of different sections, each placed within its own section's
          // view, can be compared when a child is dragged across them.
          return (
            <View
              key={s}
              onLayout={(event: LayoutChangeEvent) => {
                this.sectionTops[s] = event.nativeEvent.layout.y;
              }}>
              {list}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  handle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  held: { opacity: 0.5 },
  lifted: { zIndex: 1, elevation: 2, opacity: 0.9 },
  end: { height: 22 },
});

export default ReorderableGroup;
