/*
 * Draws the weekday header and the weeks, and turns presses and keys into picked days. It keeps
 * the focused and the hovered day itself, while the displayed month and the selection belong to
 * the parent and change through callbacks. An arrow key moves the focused day and the month
 * together; Enter or Space then picks that day.
 */
import React, { useState } from 'react';
import { Flex, Keyboard, Platform } from '@vnb/ostrella-elements';
import type { Mode } from './constants';
import { useDateUtil } from './DateUtilContext';
import { Header } from './Header';
import { findFocusableDay } from './monthBounds';
import { Weeks } from './Weeks';

export interface MonthGridProps {
  hideOutsideDays?: boolean;
  isDateDisabled: (dayStart: number) => boolean;
  mode: Mode | string;
  onChange: (dayStart: number) => void;
  setUnixDisplayedMonth: (t: number) => void;
  unixDisplayedMonth: number;
  unixSelectedDateFrom?: number;
  unixSelectedDateTo?: number;
}

type KeyEvent = {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
};

/**
 * Steps are in days, so up and down move by a whole week.
 */
const ARROW_STEPS: Array<[(event: KeyEvent) => boolean, number]> = [
  [Keyboard.isArrowLeft, -1],
  [Keyboard.isArrowRight, 1],
  [Keyboard.isArrowUp, -7],
  [Keyboard.isArrowDown, 7],
];

/**
 * The weekday header and the weeks of the displayed month. Key, focus and hover events come
 * where the platform delivers them (a web page); on native a press picks the day directly.
 */
export function MonthGrid({
  hideOutsideDays,
  isDateDisabled,
  mode,
  onChange,
  setUnixDisplayedMonth,
  unixDisplayedMonth,
  unixSelectedDateFrom,
  unixSelectedDateTo,
}: MonthGridProps) {
  const util = useDateUtil();
  const [hasFocus, setHasFocus] = useState(false);
  const [focusedDay, setFocusedDay] = useState<number | undefined>(undefined);
  const [hoveredDay, setHoveredDay] = useState<number | undefined>(undefined);

  const onFocus = (event: { target?: { dataset?: Record<string, string> } }) => {
    setHasFocus(true);
    // Keyboard focus starts on the first day of the displayed month. A day that already has the
    // focus, such as a clicked one, is kept.
    if (event?.target?.dataset?.focusVisibleAdded !== undefined && focusedDay === undefined) {
      setFocusedDay(unixDisplayedMonth);
    }
  };
  const onBlur = () => {
    setHasFocus(false);
    setFocusedDay(undefined);
  };
  const onKeyDown = (event: KeyEvent) => {
    if (Keyboard.isEnter(event) || Keyboard.isSpace(event)) {
      // Also stops the page from scrolling on Space.
      event.preventDefault?.();
      if (focusedDay !== undefined) {
        onChange(focusedDay);
      }
      return;
    }
    const arrow = ARROW_STEPS.find(([matches]) => matches(event));
    if (!arrow) {
      return;
    }
    event.preventDefault?.();
    if (focusedDay === undefined) {
      return;
    }
    // Disabled days are skipped: with weekends disabled, left from Sunday 1 March lands on Friday
    // 27 February, and the calendar turns to February. When no day is found, focus and month stay
    // put.
    const next = findFocusableDay(util, focusedDay, arrow[1], isDateDisabled);
    if (next !== undefined) {
      setFocusedDay(next);
      setUnixDisplayedMonth(next);
    }
  };
  const onClick = (day: number) => {
    // On the web the arrows continue from the clicked day.
    if (Platform.isWeb()) {
      setFocusedDay(day);
    }
    onChange(day);
  };

  // A day is marked as focused only while the grid itself has the focus.
  return (
    <Flex
      testID="month-grid"
      focusable
      tabIndex={0}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}>
      <Header />
      <Weeks
        hideOutsideDays={hideOutsideDays}
        isDateDisabled={isDateDisabled}
        isDateFocused={day => hasFocus && day === focusedDay}
        mode={mode}
        unixDisplayedMonth={unixDisplayedMonth}
        unixSelectedDateFrom={unixSelectedDateFrom}
        unixSelectedDateTo={unixSelectedDateTo}
        unixHoveredDate={hoveredDay}
        onClick={onClick}
        onMouseEnter={setHoveredDay}
        onMouseLeave={() => setHoveredDay(undefined)}
      />
    </Flex>
  );
}
