import React from 'react';
import { withFieldWrapper } from '@vnb/kit/withFieldWrapper';
import { StringField } from '../StringField';
import { BaseUrlParseField } from './BaseUrlParseField';

/** The link field as drawn: a one-line text input that always shows the text as typed. */
export class UrlParseField extends BaseUrlParseField {
  override render() {
    return (
      <StringField
        {...(this.props as object)}
        autoCapitalize="none"
        type="text"
        value={this.state.url ?? ''}
        onChange={this.handleChange}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
      />
    );
  }
}

/** The kit's `UrlParse` member: the link field behind the field wrapper. */
export const UrlParse = withFieldWrapper(UrlParseField, 'UrlParseField');

export default UrlParseField;
