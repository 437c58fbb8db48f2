import { createContext } from 'react';
import type { ScrollView } from 'react-native';

export type ScrollState = {
  contentOffset: { y: number; [axis: string]: number };
  contentSize: Record<string, number>;
};

/** A scroll view that list-view callers can scroll with `scrollToOffset`. */
export type ListRef = ScrollView & {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
};

/** What the form page's scroll container offers the fields below it. */
export type ScrollContainer = {
  setScrollEnabled: (enabled: boolean) => void;
  setScrollViewLock: (enabled: boolean) => void;
  listRef: ListRef | undefined;
  getScrollState: () => ScrollState;
};

export const ScrollContainerContext = createContext<ScrollContainer | undefined>(undefined);
