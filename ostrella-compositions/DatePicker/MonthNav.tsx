/*
 * Draws the displayed month's name beside two arrows that hand the start of the previous or next
 * month to the caller's setter. It holds no state: the month comes in as a prop, both neighbours
 * are worked out on each render, and comparing them with the navigation bounds decides which arrow
 * is disabled.
 */
import React from 'react';
import { ChevronLargeLeft, ChevronLargeRight, Flex, Touchable } from '@vnb/ostrella-elements';
import { Text } from '@vnb/ostrella-primitives/blocks';
import { t } from '@vnb/core-components/i18n';
import { useDateUtil } from './DateUtilContext';

interface ArrowProps {
  disabled?: boolean;
  onClick?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const createArrow = (Icon: typeof ChevronLargeLeft, name: string) => {
  const ArrowForm = ({ disabled = false, onClick, ...rest }: ArrowProps) => (
    <Touchable.Element.Icon type="button" disabled={disabled} onClick={onClick} {...rest}>
      <Icon color={disabled ? 'gray.600' : 'gray.100'} />
    </Touchable.Element.Icon>
  );
  // Both arrows come from the same inner function, so without this name they would look alike in
  // React's developer tools.
  ArrowForm.displayName = `Arrow.${name}`;
  return ArrowForm;
};

/** The month arrows: `Arrow.Left` and `Arrow.Right`. */
export const Arrow = {
  Left: createArrow(ChevronLargeLeft, 'Left'),
  Right: createArrow(ChevronLargeRight, 'Right'),
};

export interface MonthNavProps {
  /**
   * Must be the start of a month: with mid-March here and an end of 1 April, next would be
   * mid-April and the right arrow would stop a month early.
   */
  unixDisplayedMonth: number;
  setUnixDisplayedMonth: (t: number) => void;
  unixNavStart: number;
  unixNavEnd: number;
  /** A message stands for the months before the start, so the arrow need not stop there. */
  infiniteNavPrevious?: boolean;
  infiniteNavNext?: boolean;
}

export function MonthNav({
  unixDisplayedMonth,
  setUnixDisplayedMonth,
  unixNavStart,
  unixNavEnd,
  infiniteNavPrevious = false,
  infiniteNavNext = false,
}: MonthNavProps) {
  const util = useDateUtil();
  // Calendar steps, so a month's start leads to a month's start. With March shown and a start of 1
  // March, previous is 1 February and the left arrow is disabled; an end of 1 April equals next,
  // so the right one still works.
  const previous = util.addDelta(unixDisplayedMonth, -1, 'month');
  const next = util.addDelta(unixDisplayedMonth, 1, 'month');
  return (
    <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
      <Text.Body m={1} testID="nav-text">
        {util.getFormattedMonthYear(unixDisplayedMonth)}
      </Text.Body>
      <Flex flexDirection="row" justifyContent="space-between" m={2} width="sizes.350">
        <Arrow.Left
          accessibilityLabel={t('Previous Month', null, { project: 'core-components' })}
          testID="month-nav-previous"
          disabled={previous < unixNavStart && !infiniteNavPrevious}
          onClick={() => setUnixDisplayedMonth(previous)}
        />
        <Arrow.Right
          accessibilityLabel={t('Next Month', null, { project: 'core-components' })}
          testID="month-nav-next"
          disabled={next > unixNavEnd && !infiniteNavNext}
          onClick={() => setUnixDisplayedMonth(next)}
        />
      </Flex>
    </Flex>
  );
}
