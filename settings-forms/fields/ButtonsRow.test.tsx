import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { FieldsForm, hostForEachTest } from '@vnb/fields/testing/FieldsForm';
import { settingsFieldComponents } from '../form/settingsFieldComponents';
import { ButtonsRow } from './ButtonsRow';

hostForEachTest();

beforeEach(() => {
  // The kit's Button reports its deprecation on every render.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the settings table holds the row under its type name', () => {
  expect(settingsFieldComponents.buttonsrow).toBe(ButtonsRow);
  expect(ButtonsRow.fieldName).toBe('buttonsrow');
});

test('upper-cased labels; a patch of the left label keeps its colour and action', () => {
  const rename = jest.fn();
  const remove = jest.fn();
  const row: UiSchemaNode = {
    type: 'buttonsrow',
    properties: {
      leftButton: { label: 'Rename', color: 'primary', onClick: rename },
      rightButton: { label: 'Delete', color: 'warning', onClick: remove },
    },
    $conditional: {
      $if: { '#/selected': { count: { gt: 1 } } },
      $then: { properties: { leftButton: { label: 'Merge' } } },
    },
  };
  render(
    <FieldsForm
      components={settingsFieldComponents}
      initialValue={{ selected: ['a'] }}
      uiSchema={[
        {
          type: 'select',
          $mapping: '#/selected',
          properties: {
            multi: true,
            enum: ['a', 'b'],
            enumAnnotation: [{ label: 'A' }, { label: 'B' }],
          },
        },
        row,
      ]}
    />,
  );
  fireEvent.press(screen.getByText('RENAME'));
  fireEvent.press(screen.getByText('DELETE'));
  expect(rename).toHaveBeenCalledTimes(1);
  expect(remove).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('B'));
  fireEvent.press(screen.getByText('MERGE'));
  expect(rename).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('RENAME')).toBeNull();
});
