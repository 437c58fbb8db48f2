/*
 * Draws a section's header as a cell inside the section's toggle, so that a press on the row opens
 * or closes it. The open state comes from the item context and drives an animated value, which
 * turns the chevron.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Animated, Platform, UIManager } from 'react-native';
import { ChevronSmallRight } from '@vnb/ostrella-elements';
import { Cell } from '@vnb/ostrella-primitives';
import { useTheme } from '@vnb/ostrella-primitives/themes';
import { AccordionItemContext } from './contexts';
import { Toggle } from './Toggle';

// The body collapses as a layout animation, which Android only runs when switched on.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

export interface HeaderProps {
  error?: unknown;
  /**
   * Taken out of the props together with `error`, so neither reaches the cell.
   */
  children?: unknown;
  /**
   * Passed to the cell after the header's own props, so a caller can override `disabled`,
   * `focused` or the chevron.
   */
  [cellProp: string]: any;
}

/** The section's header row, with a chevron that turns as the section opens. */
export function Header({ error: _error, children: _children, ...rest }: HeaderProps) {
  const { isOpen, isDisabled, isFocused } = useContext(AccordionItemContext);
  const theme = useTheme();
  // Kept in a ref so that a turn carries on across renders. It starts at 0, so a section that is
  // open from the start turns its chevron after mounting.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: theme.time[200],
      easing: theme.easing.product.entrance,
      useNativeDriver: true,
    }).start();
  }, [turn, isOpen, theme]);
  // Halfway through, a value of 0.5 gives 45 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Toggle>
      <Cell
        as="label"
        disabled={isDisabled}
        focused={isOpen && isFocused}
        interiorPre={
          <Animated.View style={{ transform: [{ rotate }] }} testID="accordion-chevron">
            <ChevronSmallRight color="gray.300" />
          </Animated.View>
        }
        {...rest}
      />
    </Toggle>
  );
}
