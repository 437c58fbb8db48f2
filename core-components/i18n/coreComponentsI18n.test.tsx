/*
 * Checks that the kit's translation bindings work when imported through the package's public path.
 * One test calls the functions directly, and the other renders the components made from the same
 * instance.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { formatCurrency, Plural, pluralize, t, T } from '@vnb/core-components/i18n';

// No start-up import here: the Jest setup registers the app's instance for every test file.
describe('core-components bindings', () => {
  // The bindings are read from the instance when their module loads, so this also shows that an
  // instance was registered by then.
  it('translate and format through the registered instance', () => {
    const project = 'core-components';
    expect(t('By {authors}', { authors: 'Ana' }, { project })).toBe('By Ana');
    // A count of 3 selects the `other` form, and `{%n}` is replaced by the count itself.
    expect(pluralize({ one: '{%n} item', other: '{%n} items' }, 3, null, { project })).toBe(
      '3 items',
    );
    // The number has one decimal; the result shows the thousands separator and the padding to two
    // decimals.
    expect(formatCurrency(1234.5, 'USD')).toBe('$1,234.50');
  });

  // Here the value for `{authors}` comes from a property of the same name, and the plural's count
  // from `n`.
  it('render texts and plurals from properties', () => {
    render(
      <>
        <T project="core-components" authors="Ana">
          {'By {authors}'}
        </T>
        <Plural n={2} one="{%n} flag" other="{%n} flags" />
      </>,
    );
    expect(screen.getByText('By Ana')).toBeTruthy();
    expect(screen.getByText('2 flags')).toBeTruthy();
  });
});
