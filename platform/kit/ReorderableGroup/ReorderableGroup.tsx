import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

/** One child of the group: its value and a key that stays with it while it moves. */
export interface GroupItem {
  value: unknown;
  key: string;
}

type Position = { section: number; index: number };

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

function moveItem(sections: GroupItem[][], from: Position, to: Position): GroupItem[][] {
  const next = sections.map(section => [...section]);
  const [moved] = next[from.section].splice(from.index, 1);
  next[to.section].splice(to.index, 0, moved);
  return next;
}

/**
 * A list (or a list of sections) whose children can be moved: a long press picks a child up, a
 * tap on another child puts it in that child's place, and a tap on itself puts it back. In a
 * sectioned group each section also offers a place at its end while a child is held.
 */
export function ReorderableGroup({
  isDisabled = false,
  onDragStart,
  onDragEnd,
  onReorder,
  getChildKeyFromItem = item => item.key,
  childItems,
  childItemRenderer,
  isMultiArray = false,
  listRenderer,
}: ReorderableGroupProps) {
  const [held, setHeld] = useState<Position | null>(null);
  const sections = (isMultiArray ? childItems : [childItems]) as GroupItem[][];
  const holding = held !== null && !isDisabled;

  const drop = (to: Position) => {
    const from = held!;
    setHeld(null);
    onDragEnd?.();
    if (from.section === to.section && from.index === to.index) return;
    const moved = moveItem(sections, from, to);
    onReorder?.(undefined, isMultiArray ? moved : moved[0]);
  };

  const renderChild = (item: GroupItem, section: number, index: number) => (
    <Pressable
      key={getChildKeyFromItem(item)}
      testID={`reorderable-${getChildKeyFromItem(item)}`}
      accessibilityState={{ selected: holding && held.section === section && held.index === index }}
      disabled={isDisabled}
      onLongPress={() => {
        setHeld({ section, index });
        onDragStart?.();
      }}
      onPress={holding ? () => drop({ section, index }) : undefined}
      style={holding && held.section === section && held.index === index ? { opacity: 0.5 } : null}>
      {isMultiArray
        ? childItemRenderer(item, undefined, undefined, section, index)
        : childItemRenderer(item, undefined, undefined, index)}
    </Pressable>
  );

  return (
    <View>
      {sections.map((section, s) => {
        const drawn = section.map((item, i) => renderChild(item, s, i));
        if (isMultiArray && holding) {
          const end = held.section === s ? section.length - 1 : section.length;
          drawn.push(
            <Pressable
              key="group-end"
              accessibilityRole="button"
              accessibilityLabel={`Move to the end of section ${s}`}
              onPress={() => drop({ section: s, index: Math.max(end, 0) })}
              style={{ height: 22 }}
            />,
          );
        }
        return listRenderer ? (
          <React.Fragment key={s}>{listRenderer(drawn, s)}</React.Fragment>
        ) : (
          <React.Fragment key={s}>{drawn}</React.Fragment>
        );
      })}
    </View>
  );
}

export default ReorderableGroup;
