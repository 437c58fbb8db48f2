import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useKitTranslations } from '@vnb/core-components/i18n/testing/useKitTranslations';
import { StepperField } from './StepperField';

describe('StepperField', () => {
  useKitTranslations({
    'Decrease {label}': '{label} verringern',
    'Increase {label}': '{label} erhöhen',
  });

  test('names its buttons in the kit catalogue, with the label or by their action alone', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StepperField label="Anzahl" value={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Anzahl verringern' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anzahl erhöhen' }));
    expect(onChange.mock.calls).toEqual([[1], [3]]);
    rerender(<StepperField value={2} />);
    expect(screen.getByRole('button', { name: 'verringern' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'erhöhen' })).toBeTruthy();
  });
});
