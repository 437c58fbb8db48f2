import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { Box, type BoxProps } from '../blocks/Box/Box';
import { useTheme } from '../themes/ThemeContext';
import { getPercentageValue } from './getPercentageValue';

/** One sweep of the indeterminate bar. */
export const SWEEP_DURATION = 2600;

/** The bar's frame: a thin gray track that clips the bar. */
function Container({ css, ...rest }: BoxProps) {
  return (
    <Box
      bg="gray.800"
      height="sizes.50"
      css={{ position: 'relative', overflow: 'hidden', ...css }}
      {...rest}
    />
  );
}
Container.displayName = 'ProgressIndicator.Container';

export interface TrackProps {
  /** Current value, in the units of `min` and `max`. */
  value?: number;
  min?: number;
  max?: number;
  /** An endless sweep instead of a fill. */
  isIndeterminate?: boolean;
  style?: StyleProp<ViewStyle>;
  [animatedViewProp: string]: any;
}

function Track({
  value = 0,
  min = 0,
  max = 100,
  isIndeterminate = false,
  style,
  ...rest
}: TrackProps) {
  const theme = useTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const duration = theme.time[200];

  useEffect(() => {
    // Layout properties move, so the JS driver runs these. Stopping in the cleanup means a new
    // animation always replaces the running one, and a track that goes away leaves no sweep.
    const animation = isIndeterminate
      ? Animated.loop(
          Animated.sequence([
            Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
            Animated.timing(progress, {
              toValue: 100,
              duration: SWEEP_DURATION,
              easing: Easing.linear,
              useNativeDriver: false,
            }),
          ]),
        )
      : Animated.timing(progress, {
          toValue: getPercentageValue(value, min, max),
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        });
    animation.start();
    return () => animation.stop();
  }, [progress, value, min, max, isIndeterminate, duration]);

  const sweep = isIndeterminate
    ? {
        position: 'absolute' as const,
        width: 'auto' as const,
        left: progress.interpolate({ inputRange: [0, 50, 100], outputRange: ['0%', '0%', '100%'] }),
        right: progress.interpolate({
          inputRange: [0, 50, 100],
          outputRange: ['100%', '0%', '0%'],
        }),
        marginLeft: progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '33%'] }),
      }
    : null;

  return (
    <Animated.View
      style={[
        {
          backgroundColor: theme.colors.gray[100],
          height: '100%',
          width: progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
        },
        sweep,
        style,
      ]}
      {...rest}
    />
  );
}
Track.displayName = 'ProgressIndicator.Track';

export type ProgressIndicatorProps = TrackProps;

/** A horizontal progress bar: filled up to a value, or sweeping without one. */
export const ProgressIndicator = Object.assign(
  (props: ProgressIndicatorProps) => (
    <Container>
      <Track {...props} />
    </Container>
  ),
  { Container, Track, displayName: 'ProgressIndicator' },
);
