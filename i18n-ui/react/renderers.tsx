import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { Quantity } from '@phensley/cldr';
import type { PluralForms } from '../messages/types';
import { PLURAL_CATEGORIES } from '../messages/types';

/** Props of the host text that renderers pass through rather than treat as values. */
export interface TextHostProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

type AnyFormatter = (...args: any[]) => string;

function hostProps({ style, numberOfLines, testID }: TextHostProps): TextHostProps {
  return { style, numberOfLines, testID };
}

function childText(children: React.ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (
    Array.isArray(children) &&
    children.every(c => typeof c === 'string' || typeof c === 'number')
  ) {
    return children.join('');
  }
  return '';
}

/** Shows `translate`(child, the other properties as values, {project}). */
export function TextRenderer(props: Record<string, any>) {
  const { formatter, children, project, style, numberOfLines, testID, ...values } = props;
  const text = (formatter as AnyFormatter)(childText(children), values, { project });
  return <Text {...hostProps({ style, numberOfLines, testID })}>{text}</Text>;
}

/** Shows `pluralize` for `n`; the forms come from `forms` or from category properties. */
export function PluralRenderer(props: Record<string, any>) {
  const { formatter, forms, n, project, style, numberOfLines, testID, ...rest } = props;
  const values: Record<string, unknown> = {};
  const given: PluralForms = {};
  for (const key of Object.keys(rest)) {
    if ((PLURAL_CATEGORIES as readonly string[]).includes(key)) {
      given[key as keyof PluralForms] = rest[key];
    } else {
      values[key] = rest[key];
    }
  }
  const text = (formatter as AnyFormatter)(forms ?? given, n, values, { project });
  return <Text {...hostProps({ style, numberOfLines, testID })}>{text}</Text>;
}

function makeRenderer(format: (formatter: AnyFormatter, props: Record<string, any>) => string) {
  return function FormattedRenderer(props: Record<string, any>) {
    return <Text {...hostProps(props)}>{format(props.formatter, props)}</Text>;
  };
}

/** `value` (or `amount`) in `currency` (or `currencyCode`). */
export const CurrencyRenderer = makeRenderer((f, p) =>
  f(p.value ?? p.amount, p.currency ?? p.currencyCode, p.options),
);

/** A `Money` given as `value` (or `money`). */
export const MoneyRenderer = makeRenderer((f, p) => f(p.value ?? p.money, p.options));

export const NumberRenderer = makeRenderer((f, p) => f(p.value, p.options));

/** A `quantity` record, or `value` with `unit`. */
export const QuantityRenderer = makeRenderer((f, p) =>
  f((p.quantity as Quantity) ?? { value: p.value, unit: p.unit }, p.options),
);

/** `value` (or `date`) written with `format`, read with `inputFormat` when given. */
export const DateTimeRenderer = makeRenderer((f, p) =>
  f(p.value ?? p.date, p.format, p.inputFormat, p.onInvalidDate),
);

/** `value` (or `date`) relative to `base` (default now). */
export const RelativeTimeRenderer = makeRenderer((f, p) =>
  f(p.value ?? p.date, p.base, p.withoutSuffix, undefined, p.onInvalidDate),
);
