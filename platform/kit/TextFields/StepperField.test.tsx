/*
 * Covers the stepper at two levels: the button names and reports of the rendered component, and
 * the arithmetic of `stepValue` on its own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useKitTranslations } from '@vnb/core-components/i18n/testing/useKitTranslations';
import { StepperField, stepValue } from './StepperField';

describe('StepperField', () => {
  // The translations differ from their keys, so a button named without the catalogue would not be
  // found.
  useKitTranslations({
    Decrement: 'Verringern',
    Increment: 'Erhöhen',
  });

  test('names its buttons in the kit catalogue, after the label or by their action alone', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StepperField label="Anzahl" value={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Anzahl, Verringern' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anzahl, Erhöhen' }));
    // The value is not fed back, so both presses start from 2.
    expect(onChange.mock.calls).toEqual([[1], [3]]);
    rerender(<StepperField value={2} />);
    expect(screen.getByRole('button', { name: 'Verringern' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Erhöhen' })).toBeTruthy();
  });
});

describe('stepValue', () => {
  const limits = { min: 0, max: 10, step: 0.1 };
  // 1.25 has more decimals than the step, so two are kept and 1.35 results. 9.95 would reach 10.05
  // and is clamped to 10.
  test.each([
    [0.2, 1, 0.3],
    [0.7, 1, 0.8],
    [0.3, -1, 0.2],
    [1.25, 1, 1.35],
    [9.95, 1, 10],
    [0.05, -1, 0],
  ] as const)('%p stepped %p by 0.1 is %p', (current, direction, expected) => {
    expect(stepValue(current, direction, limits)).toBe(expected);
  });
});
