/*
 * Turns typed text into a record of URL parts and offers an input that reports such a record on
 * each edit. The input keeps no text of its own: it shows the value it is given, so the owner must
 * pass the reported record or its url back. Leaving the field can add a scheme to the text.
 */
import React from 'react';
import URLParse from 'url-parse';
import { FieldBox, TextBox } from '../FieldBox';

export interface ParsedUrl {
  url?: string;
  protocol?: string;
  host?: string;
  hostname?: string;
  port?: number;
  path?: string;
  query?: Record<string, string | undefined>;
  hash?: string;
  [part: string]: unknown;
}

/** The record of a typed address: its text as typed and its parts; empty for no address. */
export function parseTypedUrl(text: string): ParsedUrl {
  if (!text.trim()) return {};
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `http://${text}`;
  // The second argument makes the parser return the query as a record instead of a string.
  const parsed = new URLParse(withScheme, true);
  // Mail, phone and message addresses have no hostname and are still accepted; other text without
  // one counts as no address.
  if (!parsed.hostname && !/^(mailto|tel|sms):/i.test(withScheme)) return {};
  return {
    url: text,
    protocol: parsed.protocol.replace(/:$/, ''),
    host: parsed.host,
    hostname: parsed.hostname,
    port: parsed.port ? Number(parsed.port) : undefined,
    path: parsed.pathname,
    query: parsed.query,
    hash: parsed.hash,
  };
}

export interface UrlParseFieldProps {
  label?: string;
  description?: string;
  value?: string | { url?: string };
  onChange?: (value: ParsedUrl) => void;
  errors?: { message?: string };
  isDisabled?: boolean;
  placeholder?: string;
  changeOnBlur?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  [other: string]: unknown;
}

/** A URL input that reports the parsed record of each edit. */
export function UrlParseField(props: UrlParseFieldProps) {
  const { label, description, errors, value, onChange, isDisabled, placeholder } = props;
  const text = typeof value === 'string' ? value : (value?.url ?? '');
  return (
    <FieldBox label={label} description={description} errors={errors}>
      <TextBox
        label={label}
        text={text}
        placeholder={placeholder}
        isDisabled={isDisabled}
        autoCapitalize="none"
        onFocus={props.onFocus}
        onBlur={() => {
          // The scheme is added on blur, not while typing, so the text does not change under the
          // cursor. Passing changeOnBlur as false turns this off.
          if (props.changeOnBlur !== false && text && !/^[a-z][a-z0-9+.-]*:/i.test(text)) {
            onChange?.({ ...parseTypedUrl(text), url: `http://${text}` });
          }
          props.onBlur?.();
        }}
        onChangeText={next => onChange?.(parseTypedUrl(next))}
      />
    </FieldBox>
  );
}
