import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { ScrollContainerContext } from './ScrollContainerContext';
import type { ListRef, ScrollContainer, ScrollState } from './ScrollContainerContext';

const DEFAULT_SCROLL_STATE: ScrollState = { contentOffset: { y: 0 }, contentSize: {} };

type State = { scrollEnabled: boolean };

/**
 * The scroll view of a form page. Fields can lock its scrolling (a slider being dragged) and
 * scroll it through `listRef`.
 */
export class LockableScrollView extends React.Component<{ children?: ReactNode }, State> {
  override state: State = { scrollEnabled: true };

  private listRef: ListRef | undefined;

  private readonly scrollState: ScrollState = DEFAULT_SCROLL_STATE;

  setScrollEnabled = (scrollEnabled: boolean): void => {
    // Set on the view at once: a field locks scrolling in the middle of a gesture, before the
    // next render could.
    this.listRef?.setNativeProps?.({ scrollEnabled });
    this.setState({ scrollEnabled });
  };

  private readonly setRef = (view: ScrollView | null) => {
    if (!view) {
      this.listRef = undefined;
      return;
    }
    const list = view as ListRef;
    list.scrollToOffset = ({ offset, animated }) => list.scrollTo({ x: 0, y: offset, animated });
    this.listRef = list;
  };

  override render() {
    const container: ScrollContainer = {
      setScrollEnabled: this.setScrollEnabled,
      setScrollViewLock: this.setScrollEnabled,
      listRef: this.listRef,
      getScrollState: () => this.scrollState,
    };
    return (
      <ScrollContainerContext.Provider value={container}>
        <ScrollView
          ref={this.setRef}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          scrollEnabled={this.state.scrollEnabled}>
          {this.props.children}
        </ScrollView>
      </ScrollContainerContext.Provider>
    );
  }
}
