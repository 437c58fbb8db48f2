import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getHashKeyFromOptions } from '@vnb/i18n-ui';
import { getI18nInstance } from '@vnb/core-components/i18n/coreComponentsTranslations';
import { StepperField } from './StepperField';

const core = { project: 'core-components' };

describe('StepperField', () => {
  beforeAll(() => {
    getI18nInstance().extendTranslationDictionary({
      [getHashKeyFromOptions('Decrease {label}', core)]: '{label} verringern',
      [getHashKeyFromOptions('Increase {label}', core)]: '{label} erhöhen',
    });
  });
  afterAll(() => getI18nInstance().resetTranslationDictionary());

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
