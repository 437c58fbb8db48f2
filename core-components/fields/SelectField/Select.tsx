import React from 'react';
import { ErrorText } from '@vnb/kit/ErrorText';
import { SelectField, NativeSelectFieldProps } from './SelectField';

/** The kit's `Select` member: the select field with its `errors` message below it. */
export function Select(props: NativeSelectFieldProps) {
  return (
    <>
      <SelectField {...props} />
      <ErrorText errors={props.errors} />
    </>
  );
}

Select.propTypes = SelectField.propTypes;
Select.defaultProps = SelectField.defaultProps;

export default Select;
