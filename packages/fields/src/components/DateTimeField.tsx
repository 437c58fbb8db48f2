/*
 * Feeds the kit's date and time picker the shared props overlaid with its own settings, and
 * declares a plain number as the dispatched type.
 */
import React from 'react';
import KitDateTimeField from '@vnb/core-components/fields/DateTimeField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/**
 * A new picker setting must be listed here unless baseProps already carries it.
 */
const OWN = [
  'disable',
  'fromMonth',
  'hideOutsideDays',
  'isValueUTC',
  'locale',
  'mode',
  'timeLabel',
  'toMonth',
  'timeStep',
  'timeZone',
];

/** A `datetime` node: a date and time picker on milliseconds since the epoch. */
export function DateTimeField(props: FieldProps) {
  return <KitDateTimeField {...baseProps(props)} {...pickPresent(props, OWN)} />;
}
DateTimeField.displayName = 'DateTimeField';
DateTimeField.dispatchTypes = 'number' as const;
