/*
 * Renders the proxy twice, then checks its warnings and the props that reach the shared field.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { UnsupportedField } from '@vnb/kit/StaticFields';
import { DeprecatedUnsupportedField, UNSUPPORTED_DEPRECATION } from './DeprecatedUnsupportedField';

test('Unsupported reports its deprecation on every render and hands over its properties', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const view = render(<DeprecatedUnsupportedField label="Old" />);
  view.rerender(<DeprecatedUnsupportedField label="Older" />);
  expect(
    warn.mock.calls.filter(call => String(call[0]).includes(UNSUPPORTED_DEPRECATION)),
  ).toHaveLength(2);
  // After the second render the field holds the new label and nothing extra.
  expect(view.UNSAFE_getByType(UnsupportedField).props).toEqual({ label: 'Older' });
  warn.mockRestore();
});
