/*
 * Settles which time zone applies, then wraps the bound body in a spaced container and a date
 * utility provider. The binding reads its utility from context, so it has to stay below the
 * provider.
 */
import React from 'react';
import { View } from 'react-native';
import { DatePicker } from '@vnb/ostrella-compositions';
import { useTheme } from '@vnb/ostrella-elements';
import { deprecation } from '../../logger';
import { spaceStep } from '../ContentPickerField/NestedCategories/NestedCategories';
import { DateTimeFieldBinding, DateTimeFieldProps } from './DateTimeFieldBody';

export const IS_VALUE_UTC_DEPRECATION =
  'DateTimePicker prop "isValueUTC" is deprecated. Please use the prop timeZone="Etc/UTC" instead.';

/** The field's container: spacing step 2 inside and out, clipping what overflows it. */
function Container(props: Record<string, unknown> & { children?: React.ReactNode }) {
  const theme = useTheme();
  const step = spaceStep(theme, 2);
  return (
    <View
      {...props}
      style={{ paddingHorizontal: step, marginHorizontal: step, overflow: 'hidden' }}
    />
  );
}

/** The kit's date and time field: a day on a calendar, a time of day, or both. */
export function DateTimeField({
  className,
  dataField,
  htmlAttributes,
  onMouseEnter,
  isValueUTC,
  timeZone,
  ...rest
}: DateTimeFieldProps) {
  let zone = timeZone;
  // Only a literal true counts, and it replaces any `timeZone` given with it.
  if (isValueUTC === true) {
    deprecation(IS_VALUE_UTC_DEPRECATION, '10.0.0');
    zone = 'Etc/UTC';
  }
  // The zone goes to the provider for the shared utility and again to the binding, which hands it
  // on to the calendar. `locale` stays in `rest` and so reaches both as well.
  return (
    <Container
      className={className}
      dataField={dataField}
      htmlAttributes={htmlAttributes}
      onMouseEnter={onMouseEnter}>
      <DatePicker.DateUtilProvider locale={rest.locale} timeZone={zone}>
        <DateTimeFieldBinding {...rest} timeZone={zone} />
      </DatePicker.DateUtilProvider>
    </Container>
  );
}

export default DateTimeField;
