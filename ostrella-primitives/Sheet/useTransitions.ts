import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, type DimensionValue } from 'react-native';

export const BACKDROP_OPACITY = 0.4;
export const BACKDROP_DURATION = 200;
export const SLIDE_DURATION = 300;
/**
 * The layout animation's completion callback is not reliable on Android (and never runs in
 * tests), so a timer a little longer than the slide finishes the close if it does not come.
 */
export const CLOSE_FALLBACK_DELAY = SLIDE_DURATION + 100;

const slide = {
  duration: SLIDE_DURATION,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleY,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleY,
  },
};

export interface SheetTransitions {
  /** Opacity of the backdrop. */
  opacity: Animated.Value;
  /** Top edge of the panel: "100%" (below the screen), or undefined while open. */
  sheetTop: DimensionValue | undefined;
  /** Slides the panel out, then calls `onRequestClose` once. */
  close: () => void;
}

/** The opening (at mount) and closing of one mounted sheet panel. */
export function useTransitions(onRequestClose?: () => void): SheetTransitions {
  const opacity = useRef(new Animated.Value(0)).current;
  const [sheetTop, setSheetTop] = useState<DimensionValue | undefined>('100%');
  const closing = useRef(false);
  const finished = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRequestCloseRef = useRef(onRequestClose);
  onRequestCloseRef.current = onRequestClose;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      Animated.timing(opacity, {
        toValue: BACKDROP_OPACITY,
        duration: BACKDROP_DURATION,
        useNativeDriver: true,
      }).start();
      LayoutAnimation.configureNext(slide);
      setSheetTop(undefined);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback.current);
      // Nothing is reported for a sheet that is already gone.
      finished.current = true;
    };
  }, [opacity]);

  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    const finish = () => {
      if (finished.current) {
        return;
      }
      finished.current = true;
      clearTimeout(fallback.current);
      onRequestCloseRef.current?.();
    };
    requestAnimationFrame(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: BACKDROP_DURATION,
        useNativeDriver: true,
      }).start();
      LayoutAnimation.configureNext(slide, finish);
      fallback.current = setTimeout(finish, CLOSE_FALLBACK_DELAY);
      setSheetTop('100%');
    });
  }, [opacity]);

  return { opacity, sheetTop, close };
}
