/*
 * Draws one day of the calendar as an outer cell with a disc inside it, holding the day number.
 * The selection styles stretch and round the disc, so neighbouring selected days join into one
 * band. A day that is neither hidden nor disabled is wrapped in a touchable.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { Flex } from '@vnb/ostrella-elements';
import { Text } from '@vnb/ostrella-primitives/blocks';

export interface DateCellProps {
  isDisabled?: boolean;
  isFirst?: boolean;
  isHidden?: boolean;
  isLast?: boolean;
  isOutside?: boolean;
  isSelected?: boolean;
  isToday?: boolean;
  onClick?: () => void;
  /** The day number. */
  children?: ReactNode;
  [boxProp: string]: any;
}

/** Round ends for the first and last selected day; a band across the cell in between. */
export function useSelectionStyles({
  isSelected,
  isFirst = true,
  isLast = true,
}: Pick<DateCellProps, 'isSelected' | 'isFirst' | 'isLast'>): Record<string, unknown> {
  // Without a selection the disc keeps its own size and square corners.
  if (!isSelected) {
    return {};
  }
  // In a range from 10 to 13, day 10 is rounded on the left, 13 on the right, and 11 and 12 not at
  // all, all at full width so they touch. A day that is both ends stays a disc of sizes.200.
  return {
    ...(isFirst ? { borderTopLeftRadius: 'circle', borderBottomLeftRadius: 'circle' } : {}),
    ...(isLast ? { borderTopRightRadius: 'circle', borderBottomRightRadius: 'circle' } : {}),
    width: isFirst && isLast ? 'sizes.200' : '100%',
  };
}

export function DateCell({
  isDisabled = false,
  isFirst,
  isHidden = false,
  isLast,
  isOutside = false,
  isSelected = false,
  isToday = false,
  onClick,
  children,
  ...rest
}: DateCellProps) {
  const selection = useSelectionStyles({ isSelected, isFirst, isLast });
  // The empty cell still takes its share of the row, which keeps the other days under their
  // weekdays.
  if (isHidden) {
    return <Flex flex={1} width="100%" height="sizes.250" {...rest} />;
  }
  // Selection beats dimming, so a selected disabled day keeps the bright text.
  const dimmed = (isDisabled || isOutside) && !isSelected;
  const disc = (
    <Flex
      flex={1}
      width="100%"
      height="sizes.250"
      alignItems="center"
      justifyContent="center"
      {...rest}>
      <Flex
        width="sizes.200"
        height="sizes.200"
        alignItems="center"
        justifyContent="center"
        bg={isSelected ? 'gray.600' : 'transparent'}
        sx={selection}
        testID="date-cell-disc">
        <Text.Body
          m={0}
          color={dimmed ? 'gray.600' : 'gray.100'}
          style={isToday ? { textDecorationLine: 'underline' } : undefined}>
          {children}
        </Text.Body>
      </Flex>
    </Flex>
  );
  if (isDisabled) {
    return disc;
  }
  return (
    <TouchableOpacity style={{ flex: 1 }} onPress={onClick} accessibilityRole="button">
      {disc}
    </TouchableOpacity>
  );
}
