/*
 * Fades its content in over 200 ms on mount and again after each change of title.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { BaseText } from './BaseText';

/** A title that fades in whenever it changes. */
export function TitleTransition({ title, children }: { title?: ReactNode; children?: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Titles are compared by identity, so an element created inline restarts the fade on each render
  // of the parent.
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity, title]);
  return (
    <Animated.View style={{ opacity }}>
      {typeof title === 'string' ? <BaseText fontWeight="medium">{title}</BaseText> : title}
      {children}
    </Animated.View>
  );
}
