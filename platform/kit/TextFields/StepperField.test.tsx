import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useKitTranslations } from '@vnb/core-components/i18n/testing/useKitTranslations';
import { StepperField } from './StepperField';

describe('StepperField', () => {
  useKitTranslations({
    Decrement: 'Verringern',
    Increment: 'Erhöhen',
  });

  test('names its buttons in the kit catalogue, after the label or by their action alone', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StepperField label="Anzahl" value={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Anzahl, Verringern' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anzahl, Erhöhen' }));
    expect(onChange.mock.calls).toEqual([[1], [3]]);
    rerender(<StepperField value={2} />);
    expect(screen.getByRole('button', { name: 'Verringern' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Erhöhen' })).toBeTruthy();
  });
});
