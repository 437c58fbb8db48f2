/*
 * Checks the buttons row as a settings form uses it: its place in the field table, then its
 * labels, presses and conditional properties inside a rendered form. The second test puts a
 * multi-select above the row, so that pressing an option changes the form value that the row's
 * condition reads.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { BUTTON_DEPRECATION } from '@vnb/core-components/primitives/Button';
import { FieldsForm, hostForEachTest } from '@vnb/fields/testing/FieldsForm';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { settingsFieldComponents } from '../form/settingsFieldComponents';
import { ButtonsRow } from './ButtonsRow';

hostForEachTest();

// The kit's Button reports its deprecation on every render.
let buttonDeprecation: jest.Mock;
beforeEach(() => {
  buttonDeprecation = captureConsole('warn', BUTTON_DEPRECATION);
});

test('the settings table holds the row under its type name', () => {
  expect(settingsFieldComponents.buttonsrow).toBe(ButtonsRow);
  expect(ButtonsRow.fieldName).toBe('buttonsrow');
});

test('upper-cased labels; a patch of the left label keeps its colour and action', () => {
  const rename = jest.fn();
  const remove = jest.fn();
  // The patch under $then carries a label alone, so the colour and the action have to come from
  // the base properties.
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

  // Selecting B takes the count from 1 to 2, which satisfies "gt: 1" and turns the label into
  // "MERGE".
  fireEvent.press(screen.getByText('B'));
  fireEvent.press(screen.getByText('MERGE'));
  // One call came from "RENAME" and one from "MERGE": the patched button still runs the original
  // action.
  expect(rename).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('RENAME')).toBeNull();
  expect(buttonDeprecation).toHaveBeenCalledWith(
    `[Deprecation] ${BUTTON_DEPRECATION} (removed in v10.0.0)`,
  );
});
