/*
 * Renders the field once for each listed `type` and checks that both texts appear every time,
 * while the label carries the header role unless the type is "description".
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ContextField } from './ContextField';

describe('ContextField', () => {
  test.each([
    ['label', 'a heading', true],
    [undefined, 'a heading', true],
    ['description', 'description text', false],
  ] as const)('type %p shows the label as %s', (type, _shown, isHeading) => {
    render(<ContextField type={type} label="Shipping" description="Rates apply." />);
    expect(screen.getByText('Shipping')).toBeTruthy();
    // `queryByRole` gives null instead of throwing, so one line covers both presence and absence.
    expect(screen.queryByRole('header', { name: 'Shipping' }) !== null).toBe(isHeading);
    expect(screen.getByText('Rates apply.')).toBeTruthy();
  });
});
