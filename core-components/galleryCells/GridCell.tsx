/*
 * Draws a square tile whose content depends on the tile's own measured size. The tile wraps its
 * children in a touch handler, and the content area inside it measures itself through the layout
 * event. The measured size is kept in component state and handed to a render function, so the
 * first drawing uses 0 by 0 and a later one uses the real size.
 */
import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { styles } from './styles';

export interface BlockSize {
  blockWidth: number;
  blockHeight: number;
}

interface ContentProps {
  children: (size: BlockSize) => ReactNode;
}

/** The tile's content area; its child draws at the measured size (0 by 0 until laid out). */
export class GridCellContent extends Component<ContentProps, BlockSize> {
  /**
   * The state has the shape of BlockSize because render hands it to the child function as it
   * stands.
   */
  override state: BlockSize = { blockWidth: 0, blockHeight: 0 };

  /**
   * An arrow field keeps `this` bound when React Native calls it, and gives the View the same
   * handler on every render.
   */
  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Only a changed size is stored. A first event of 90 by 80 replaces 0 by 0 and draws again; a
    // second event with 90 by 80 is ignored, so repeated layout events cause no further renders.
    if (width !== this.state.blockWidth || height !== this.state.blockHeight) {
      this.setState({ blockWidth: width, blockHeight: height });
    }
  };

  override render() {
    return (
      <View style={styles.content} onLayout={this.onLayout} testID="grid-cell-content">
        {this.props.children(this.state)}
      </View>
    );
  }
}

export interface GridCellProps {
  onTap?: () => void;
  children?: ReactNode;
  /** Accepted, not drawn. */
  error?: unknown;
  inactive?: boolean;
}

/** A square tile that reports taps without visual feedback. */
export function GridCell({ onTap, children }: GridCellProps) {
  // Without `onTap` the touch wrapper is disabled, as for the upload cell, whose inner button
  // takes the press instead. The wrapper accepts a single child, so the View gathers whatever
  // children are passed.
  return (
    <TouchableWithoutFeedback onPress={onTap} disabled={!onTap}>
      <View style={styles.tile}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

// Attached to the function so that cells can write `<GridCell.Content>` with one import.
GridCell.Content = GridCellContent;
