import React, { createElement, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, Vibration, type StyleProp, type ViewStyle } from 'react-native';
import { Flex } from '@vnb/ostrella-elements';
import { Text } from '../blocks/Text/Text';
import { useTheme } from '../themes/ThemeContext';
import { CloseIcon } from './CloseIcon';
import type { ToastId, ToastRenderProps } from './types';

export const DEFAULT_DURATION = 4000;
export const VIBRATION_MS = 400;

export interface ToastProps {
  /** A text, shown in the body style, or a node shown as it comes. */
  content?: ReactNode;
  /** Placed at the end of the notice, created with `remove`. */
  action?: ComponentType<ToastRenderProps>;
  /** Replaces both content and action. */
  children?: ReactNode;
  /** Milliseconds from the end of the entry animation to closing; null stays until closed. */
  duration?: number | null;
  id?: ToastId;
  /** Called with `id` when the toast asks to close. */
  onClose?: (id?: ToastId) => void;
  style?: StyleProp<ViewStyle>;
  [animatedViewProp: string]: any;
}

/** A short notice: rises into place, vibrates, and closes itself after `duration`. */
export function Toast({
  content,
  action,
  children,
  duration = DEFAULT_DURATION,
  id,
  onClose,
  style,
  ...rest
}: ToastProps) {
  const theme = useTheme();
  const entry = useRef(new Animated.Value(0)).current;
  // The first showing decides when the toast closes: a replacement with the same id changes what
  // it shows, not its timer or the handler that the timer calls.
  const firstShowing = useRef({ duration, id, onClose, entryTime: theme.time[300] }).current;

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(entry, {
      toValue: 0.5,
      duration: firstShowing.entryTime,
      useNativeDriver: true,
    }).start(() => {
      if (!mounted) {
        return;
      }
      if (firstShowing.duration !== null) {
        timer = setTimeout(() => {
          Vibration.cancel();
          firstShowing.onClose?.(firstShowing.id);
        }, firstShowing.duration);
      }
      Vibration.vibrate(VIBRATION_MS);
    });
    return () => {
      // A toast that left the queue never closes a later one or calls a handler again.
      mounted = false;
      clearTimeout(timer);
    };
  }, [entry, firstShowing]);

  const remove = () => onClose?.(id);
  const body = children ?? [
    <Flex key="content" flex={1} alignItems="flex-start">
      {typeof content === 'string' ? <Text.Body>{content}</Text.Body> : content}
    </Flex>,
    <Flex key="action" alignItems="flex-end">
      {createElement(action ?? CloseIcon, { remove })}
    </Flex>,
  ];

  return (
    <Animated.View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: String(theme.colors.base),
          flex: 1,
          marginTop: theme.space[2],
          maxWidth: theme.sizes.sizes[800],
          paddingVertical: theme.space[3],
          paddingHorizontal: theme.space[4],
          width: 'auto',
          transform: [
            { translateY: entry.interpolate({ inputRange: [0, 0.5], outputRange: [1, 0] }) },
          ],
        },
        style,
      ]}
      {...rest}>
      {body}
    </Animated.View>
  );
}
