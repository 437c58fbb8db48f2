import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { GRID_SIZE_PX } from '../../styleConstants';
import { BlockDeleteButton } from './BlockDeleteButton';
import type { GridEntry } from './types';

export const DELETE_FADE_MS = 400;

export interface DraggableItemContainerProps {
  item: GridEntry;
  index: number;
  children?: ReactNode;
  deleteItem: (item: GridEntry, index: number) => void;
  onBeforeDelete?: (item: GridEntry, confirm: () => void) => unknown;
  shouldShowDeleteButton?: boolean;
}

/** One grid entry: its cell, and in edit mode the delete button that fades the item out. */
export class DraggableItemContainer extends Component<DraggableItemContainerProps> {
  readonly opacity = new Animated.Value(1);

  override componentDidUpdate(previous: DraggableItemContainerProps) {
    // Entries without a key are told apart by their position: after a delete the next entry is
    // drawn in this faded-out cell, and must show.
    if (previous.item !== this.props.item) {
      this.opacity.setValue(1);
    }
  }

  handleDelete = (event: GestureResponderEvent): unknown => {
    event?.preventDefault?.();
    const { item, index, deleteItem, onBeforeDelete } = this.props;
    const confirm = () => {
      Animated.timing(this.opacity, {
        toValue: 0,
        duration: DELETE_FADE_MS,
        useNativeDriver: true,
      }).start(() => deleteItem(item, index));
    };
    if (onBeforeDelete) {
      return onBeforeDelete(item, confirm);
    }
    confirm();
    return undefined;
  };

  override render() {
    return (
      <View>
        <Animated.View style={[styles.cell, { opacity: this.opacity }]}>
          {this.props.children}
        </Animated.View>
        {this.props.shouldShowDeleteButton ? (
          <BlockDeleteButton onPress={this.handleDelete} opacity={this.opacity} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ cell: { margin: GRID_SIZE_PX } });
