import React, { useState } from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';

export interface ReorderableGridProps<T> {
  items: T[];
  keyExtractor: (item: T, index: number) => string;
  /** A tap on an item. */
  onItemClick?: (item: T, index: number) => void;
  /** A finished reorder, with every item in its new order. */
  onReorder?: (items: T[]) => void;
  renderItem: (item: T, index: number) => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A wrapping grid whose items can be moved: a long press picks an item up, a tap on another
 * place puts it there (a tap on itself puts it back).
 */
export function ReorderableGrid<T>({
  items,
  keyExtractor,
  onItemClick,
  onReorder,
  renderItem,
  containerStyle,
}: ReorderableGridProps<T>) {
  const [picked, setPicked] = useState<number | null>(null);
  const press = (item: T, index: number) => {
    if (picked === null) {
      onItemClick?.(item, index);
      return;
    }
    setPicked(null);
    if (picked === index) return;
    const next = [...items];
    const [moved] = next.splice(picked, 1);
    next.splice(index, 0, moved);
    onReorder?.(next);
  };
  return (
    <View style={containerStyle}>
      {items.map((item, index) => (
        <Pressable
          key={keyExtractor(item, index)}
          accessibilityState={{ selected: picked === index }}
          onLongPress={() => setPicked(index)}
          onPress={() => press(item, index)}
          style={picked === index ? { opacity: 0.5 } : undefined}>
          {renderItem(item, index)}
        </Pressable>
      ))}
    </View>
  );
}

export default ReorderableGrid;
