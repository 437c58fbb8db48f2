/*
 * Draws the row of weekday names above the days, in the order of the locale's week.
 */
import React from 'react';
import { Flex } from '@vnb/ostrella-elements';
import { Text } from '@vnb/ostrella-primitives/blocks';
import { ARRAY_WEEK, DAYS_PER_WEEK } from './constants';
import { useDateUtil } from './DateUtilContext';

/**
 * Shows the short name but is announced by the long one, which is also how the tests find it.
 */
export function HeadCell({ longName, shortName }: { longName: string; shortName: string }) {
  return (
    <Flex
      flex={1}
      height="sizes.200"
      py={1}
      alignItems="center"
      justifyContent="center"
      accessibilityLabel={longName}>
      <Text.Body color="gray.400" m={0}>
        {shortName}
      </Text.Body>
    </Flex>
  );
}

/** The weekday names, beginning on the locale's first weekday. */
export function Header() {
  const util = useDateUtil();
  const start = util.getStartOfWeekIndex();
  return (
    <Flex flexDirection="row">
      {ARRAY_WEEK.map((_, k) => {
        // Wraps round the end of the week: with start 1, k 0 gives 1 and k 6 gives 0.
        const weekday = (k + start) % DAYS_PER_WEEK;
        return (
          <HeadCell
            key={weekday}
            longName={util.getDayLongName(weekday)}
            shortName={util.getDayShortName(weekday)}
          />
        );
      })}
    </Flex>
  );
}
