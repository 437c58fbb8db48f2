/*
 * Draws a horizontal slider by laying the platform's control, with its own track made transparent,
 * over a bar, fill and ticks drawn here. The value comes from the caller and no copy is kept, so
 * the fill moves when the caller passes back what `onChange` reported. The control works on
 * positions from 0 to `max − min`; `Input` subtracts `min` on the way in and adds it on the way
 * out, while the fill is computed from the range values directly. The parts are also attached to
 * `Slider`, so they can be used separately.
 */
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import { throttle } from 'lodash';
import { Flex } from '@vnb/ostrella-elements';
import { Box } from '../blocks/Box/Box';
import { useTheme } from '../themes/ThemeContext';
import { calculateTrackPositions, createValueArray } from './utils';

/** At most one report per this many milliseconds while dragging. */
export const SLIDER_THROTTLE_MS = 80;

export interface SliderInputProps {
  isDisabled?: boolean;
  onChange?: (value: number) => void;
  min: number;
  max: number;
  step?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * In range units, between `min` and `max`, not a position on the control.
   */
  value: number;
  /**
   * Other props reach the platform slider after the ones set here and win over them: passing
   * `onValueChange`, for instance, replaces the throttled report.
   */
  [sliderProp: string]: any;
}

/** The platform slider over the whole box; only the drawn track and fill show. */
function Input({
  isDisabled,
  onChange,
  min,
  max,
  step = 1,
  style,
  value,
  ...rest
}: SliderInputProps) {
  const theme = useTheme();
  // The throttle must outlive re-renders, or a drag that updates `value` would start a new window
  // with each report. It is rebuilt when `onChange` or `min` changes, and the effect below then
  // cancels a report still waiting, so callers should keep `onChange` stable.
  const report = useMemo(
    () =>
      throttle((position: number) => onChange?.(position + min), SLIDER_THROTTLE_MS, {
        leading: true,
        trailing: true,
      }),
    [onChange, min],
  );
  // A replaced or unmounted control reports nothing more.
  useEffect(() => () => report.cancel(), [report]);
  // With 10..20 and a value of 15 the control runs 0..10 and stands at 5; a move to 7 is reported
  // as 17.
  return (
    <CommunitySlider
      disabled={isDisabled}
      minimumValue={0}
      maximumValue={max - min}
      value={value - min}
      step={step}
      minimumTrackTintColor="transparent"
      maximumTrackTintColor="transparent"
      thumbTintColor={String(theme.colors.black)}
      style={[
        { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, height: '100%' },
        // The Android control insets its track; the drawn track spans the whole box.
        Platform.OS === 'android' && { marginLeft: -15, marginRight: -15 },
        style,
      ]}
      onValueChange={report}
      {...rest}
    />
  );
}
Input.displayName = 'Slider.Input';

/**
 * Spreads its children evenly, the first and last at the two ends; their places come from their
 * order, not from tick values. It ignores touches so that they reach the control.
 */
function TickContainer({
  children,
  mx,
  ...rest
}: {
  children?: ReactNode;
  /**
   * `SliderBase` passes 12, the same margin `Track` uses, so ticks and bar cover the same width.
   * Change both together.
   */
  mx?: unknown;
  [k: string]: any;
}) {
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      position="absolute"
      top={0}
      bottom={0}
      left={0}
      right={0}
      mx={mx as never}
      pointerEvents="none"
      {...rest}>
      {children}
    </Flex>
  );
}
TickContainer.displayName = 'Slider.TickContainer';

function Tick({ borderRadius = 'circle', ...rest }: { borderRadius?: unknown; [k: string]: any }) {
  return (
    <Box
      width="sizes.75"
      height="sizes.75"
      bg="gray.800"
      borderRadius={borderRadius as never}
      pointerEvents="none"
      {...rest}
    />
  );
}
Tick.displayName = 'Slider.Tick';

/**
 * The outer row insets the bar and centres it vertically; the inner box is the bar itself.
 * `trackProps` style the bar and the remaining props go to the row. `isDisabled` is taken out so
 * that it is not passed on to `Flex`.
 */
function Track({
  children,
  trackProps,
  isDisabled: _isDisabled,
  ...rest
}: {
  children?: ReactNode;
  trackProps?: Record<string, unknown>;
  [k: string]: any;
}) {
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      mx={12}
      position="absolute"
      top={0}
      bottom={0}
      left={0}
      right={0}
      {...rest}>
      <Box bg="gray.800" height="sizes.50" position="absolute" left={0} right={0} {...trackProps}>
        {children}
      </Box>
    </Flex>
  );
}
Track.displayName = 'Slider.Track';

/**
 * Must be placed inside the bar, since its edges are percentages of the parent. `right` is
 * measured from the right-hand side, hence `100 - end`: −20 in −50..50 gives start 30 and end 50,
 * so left 30% and right 50%.
 */
function TrackFill({
  isDisabled,
  min,
  max,
  value,
  ...rest
}: {
  isDisabled?: boolean;
  min: number;
  max: number;
  value: number;
  [k: string]: any;
}) {
  const { start, end } = calculateTrackPositions({ value, min, max });
  return (
    <Box
      position="absolute"
      height="sizes.50"
      bg={isDisabled ? 'gray.600' : 'black'}
      left={`${start}%`}
      right={`${100 - end}%`}
      {...rest}
    />
  );
}
TrackFill.displayName = 'Slider.TrackFill';

export interface SliderProps {
  value: number;
  min: number;
  max: number;
  /** Step of the control and of the ticks. */
  step?: number;
  /** Receives each new value, in range units. */
  onChange?: (value: number) => void;
  isDisabled?: boolean;
  /** One tick per step instead of the fill. */
  showTicks?: boolean;
  height?: unknown;
  width?: unknown;
  /**
   * Other props go to the outer box, not to the platform control.
   */
  [boxProp: string]: any;
}

function SliderBase({
  value,
  min,
  max,
  step = 1,
  onChange,
  isDisabled = false,
  showTicks = false,
  height = 'sizes.250',
  width = '100%',
  ...rest
}: SliderProps) {
  // The order sets the layering: the control comes last, so its thumb is drawn above the ticks and
  // the bar and it receives the touches. The fill and the control must get the same `min`, `max`
  // and `value`, or the thumb and the end of the fill drift apart.
  return (
    <Box height={height as never} width={width as never} {...rest}>
      {showTicks && (
        <TickContainer mx={12}>
          {createValueArray({ min, max, step }).map(tick => (
            <Tick key={`tick-${tick}`} borderRadius={3} />
          ))}
        </TickContainer>
      )}
      <Track isDisabled={isDisabled}>
        {!showTicks && <TrackFill isDisabled={isDisabled} min={min} max={max} value={value} />}
      </Track>
      <Input
        isDisabled={isDisabled}
        min={min}
        max={max}
        step={step}
        value={value}
        onChange={onChange}
      />
    </Box>
  );
}

/** A horizontal slider over a numeric range, with an optional row of ticks. */
export const Slider = Object.assign(SliderBase, {
  Input,
  TickContainer,
  Tick,
  createValueArray,
  Track,
  TrackFill,
  displayName: 'Slider',
});
