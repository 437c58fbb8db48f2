/*
 * Renders the wrapper components over one German instance and looks for the resulting text on
 * screen. The dictionary is keyed by a hash of source text and project, so the components expected
 * to find a translation are given that same project.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { I18nUI } from '../I18nUI';
import { getHashKeyFromOptions } from '../messages/getHashKeyFromOptions';
import { Money } from '../formatting/Money';
import { I18nReact } from './I18nReact';

const project = 'core-components';
/**
 * The plural entry is keyed by the whole set of English forms, so the component has to put the
 * same set together from its properties to find it.
 */
const i18n = new I18nUI({
  translationLocale: 'de-DE',
  formattingLocale: 'de-DE',
  translationDictionary: {
    [getHashKeyFromOptions('By {authors}', { project })]: 'Von {authors}',
    [getHashKeyFromOptions({ one: '{%n} flag', other: '{%n} flags' }, { project })]: {
      one: '{%n} Meldung',
      other: '{%n} Meldungen',
    },
  },
});
const components = new I18nReact(i18n);
const {
  T,
  Plural,
  FormattedCurrency,
  FormattedMoney,
  FormattedNumber,
  FormattedQuantity,
  FormattedDateTime,
  RelativeTime,
} = components;

describe('I18nReact', () => {
  it('has the wrapper display names', () => {
    expect(
      [
        T,
        Plural,
        FormattedCurrency,
        FormattedMoney,
        FormattedNumber,
        FormattedQuantity,
        FormattedDateTime,
        RelativeTime,
      ].map(component => component.displayName),
    ).toEqual([
      'TWrapper',
      'PluralWrapper',
      'FormattedCurrencyWrapper',
      'FormattedMoneyWrapper',
      'FormattedNumberWrapper',
      'FormattedQuantityWrapper',
      'FormattedDateTimeWrapper',
      'RelativeTimeWrapper',
    ]);
    expect(components.i18nInstance).toBe(i18n);
  });

  it('translates the child with the other properties as values', () => {
    // `authors` has no special meaning to the component, so it travels as a value and fills
    // "{authors}". The caller's formatter must lose to the instance's, or "ignored" would be
    // shown.
    render(
      <T project={project} authors="Ana" formatter={() => 'ignored'}>
        {'By {authors}'}
      </T>,
    );
    expect(screen.getByText('Von Ana')).toBeTruthy();
  });

  it('builds plural forms from category properties and finds their translation', () => {
    // `one` and `other` are collected into the forms. 1234 takes the German "other" form, and
    // "{%n}" is written with German grouping as "1.234".
    render(<Plural project={project} n={1234} one="{%n} flag" other="{%n} flags" />);
    expect(screen.getByText('1.234 Meldungen')).toBeTruthy();
    // The dictionary has no entry for these forms, so the English source is shown, and 2 takes its
    // "other" form.
    render(<Plural n={2} forms={{ one: '{%n} post', other: '{%n} posts' }} />);
    expect(screen.getByText('2 posts')).toBeTruthy();
  });

  it('renders formatted values, always with the instance formatter', () => {
    // Months count from zero in `Date.UTC`, so 2 is March. The base below lies two hours earlier,
    // which gives "in 2 Stunden".
    const date = Date.UTC(2026, 2, 5, 14, 7);
    render(
      <>
        <FormattedCurrency value={1234.5} currency="EUR" formatter={() => 'ignored'} />
        <FormattedMoney value={new Money('3.5', 'USD')} />
        <FormattedNumber value={0.5} />
        <FormattedQuantity value={2} unit="hour" />
        <FormattedDateTime value={date} format="LL" />
        <RelativeTime value={date} base={date - 2 * 3600 * 1000} />
      </>,
    );
    for (const text of [
      '1.234,50\u00a0€',
      '3,50\u00a0$',
      '0,5',
      '2 Stunden',
      '5. März 2026',
      'in 2 Stunden',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
