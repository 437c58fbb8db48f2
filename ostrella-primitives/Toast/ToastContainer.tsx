import React, { Component, Fragment } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, UIManager } from 'react-native';
import { Box } from '../blocks/Box/Box';
import { ContextualTheme } from './ContextualTheme';
import { getUuid } from './getUuid';
import { REMOVE_ANIMATION, SHOW_ANIMATION } from './layoutAnimations';
import { Toast } from './Toast';
import type { ToastId, ToastInput, ToastItem } from './types';

// Toasts come and go as layout animations, which Android only runs when switched on.
if (UIManager?.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/** Which addition put an entry in the queue; a replacement keeps the entry's showing. */
const SHOWING = Symbol('showing');
let showings = 0;

type QueueEntry = ToastItem & { id: ToastId; [SHOWING]: number };

export interface ToastContainerState {
  queue: QueueEntry[];
}

export interface ToastContainerProps {
  /** Theme of the toasts; the darkest theme when absent. */
  theme?: object;
}

/** The toast queue without drawing it. */
export class ToastContainerBase<
  P extends ToastContainerProps = ToastContainerProps,
> extends Component<P, ToastContainerState> {
  override state: ToastContainerState = { queue: [] };

  /** Queues `item`; an entry with the same id is replaced in its place. */
  add = (item: ToastInput): void => {
    const record: ToastItem = typeof item === 'function' ? { children: item } : { ...item };
    // An id of 0 or an empty text counts as none.
    const id = record.id ? record.id : getUuid();
    this.setState(({ queue }) => {
      const index = queue.findIndex(entry => entry.id === id);
      if (index === -1) {
        showings += 1;
        return { queue: [...queue, { ...record, id, [SHOWING]: showings }] };
      }
      const next = queue.slice();
      next[index] = { ...record, id, [SHOWING]: queue[index][SHOWING] };
      return { queue: next };
    });
  };

  /** Takes the entries with `id` out of the queue. */
  pop = (id: ToastId): void => {
    this.setState(({ queue }) =>
      queue.some(entry => entry.id === id)
        ? { queue: queue.filter(entry => entry.id !== id) }
        : null,
    );
  };

  override render(): React.ReactNode {
    return null;
  }
}

/** The view of the toast queue; a screen renders it once and drives it by its methods. */
export class ToastContainer extends ToastContainerBase {
  static displayName = 'Toast.Container';

  show = (item: ToastInput): void => {
    LayoutAnimation.configureNext(SHOW_ANIMATION);
    this.add(item);
  };

  remove = (id: ToastId): void => {
    LayoutAnimation.configureNext(REMOVE_ANIMATION);
    this.pop(id);
  };

  toastMap = (): React.ReactNode =>
    this.state.queue.map(entry => {
      const { id, children, onClose, [SHOWING]: showing, ...props } = entry;
      // A toast that left and came back with its id is a new showing, with a timer of its own.
      const key = `${String(id)}#${showing}`;
      if (typeof children === 'function') {
        return <Fragment key={key}>{children({ remove: () => this.pop(id) })}</Fragment>;
      }
      return (
        <Toast
          key={key}
          {...props}
          {...(children === undefined ? {} : { children })}
          id={id}
          onClose={() => {
            this.pop(id);
            onClose?.(id);
          }}
        />
      );
    });

  override render(): React.ReactNode {
    return (
      <ContextualTheme theme={this.props.theme}>
        <KeyboardAvoidingView
          behavior="position"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 }}>
          <Box pb={6} pt={0} px={4}>
            {this.toastMap()}
          </Box>
        </KeyboardAvoidingView>
      </ContextualTheme>
    );
  }
}
