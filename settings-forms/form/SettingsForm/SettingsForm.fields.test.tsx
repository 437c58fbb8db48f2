/*
 * Runs a settings form with the real field components, where SettingsForm.test.tsx swaps in test
 * ones, and follows an edit from the input to the change the host receives. The same mounted form
 * then opens a disclosure row to show its child page.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { RootSettingsForm } from '../../roots/RootSettingsForm';
import { TestSource } from '../../testing';
import type { FormConfig } from '../../registry/types';

// The form host with the fields package's real adapters.
describe('SettingsForm with the field adapters', () => {
  const host = useHost();

  it('edits a text field, reports the change, and opens a disclosure page', async () => {
    jest.useFakeTimers();
    // The label is a template filled from locale.title, which is why the input is found as "Site
    // Title" below.
    const formConfig: FormConfig = {
      uiSchema: () => [
        {
          type: 'string',
          $mapping: '#/website/siteTitle',
          properties: { label: '{strings.title}', description: 'Shown in the browser tab.' },
        },
        {
          type: 'disclosure',
          properties: {
            label: 'More',
            children: [{ type: 'context', properties: { label: 'On the next page' } }],
          },
        },
      ],
      locale: { title: 'Site Title' },
      datasource: () => new TestSource({ website: { siteTitle: 'Old' } }),
    };
    render(
      <RootSettingsForm reference="r1" formName="fields" title="Fields" formConfig={formConfig} />,
    );
    // Lets the load finish, so that the input holds "Old" before the first expectation.
    await act(async () => {});
    const input = screen.getByLabelText('Site Title');
    expect(input.props.value).toBe('Old');
    expect(screen.getByText('Shown in the browser tab.')).toBeTruthy();
    fireEvent.changeText(input, 'New');
    // The change report waits on a timer; without running it, the host would have no change to
    // show yet.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(host().lastChange('r1')).toEqual({
      value: { website: { siteTitle: 'New' } },
      diff: { '#/website/siteTitle': 'New' },
      formName: 'fields',
    });
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('On the next page')).toBeTruthy();
    jest.useRealTimers();
  });
});
