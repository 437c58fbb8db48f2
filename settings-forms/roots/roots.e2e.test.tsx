/*
 * Mounts "RootForm" through the simulated host and drives it against a stubbed settings service,
 * through load, failure, retry and save. One inline form config with a single email field serves
 * both tests. Outcomes are read from three places: the rendered screen, the calls and alerts the
 * host recorded, and the requests the stub received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { CompoundDataSource, SettingsDataSource } from '../datasources';
import type { FormConfig } from '../registry/types';
import { useRootsOverService } from '../testing/useRootsOverService';

/**
 * Passed to the root as a prop in both tests.
 */
const settingsForm: FormConfig = {
  uiSchema: () => [
    {
      type: 'string',
      $mapping: '#/settings/internalContactEmail',
      properties: { label: 'Contact Email' },
    },
  ],
  // The key "settings" matches the first segment of the field's "#/settings/..." mapping, so the
  // two must change together.
  datasource: () => new CompoundDataSource({ settings: new SettingsDataSource() }),
};

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('../form/settingsFieldComponents', () => ({
  settingsFieldComponents: require('../testing').testFieldComponents,
}));
// The spread gives this suite a registry object of its own; keys added or removed on it leave
// testRegistry as it was.
jest.mock('../registry/formRegistry', () => ({
  formRegistry: { ...require('../testing').testRegistry },
}));

describe('"RootForm" over the service', () => {
  const host = useHost();
  const { stub } = useRootsOverService();

  it('shows the error view, retries on "Retry" and sends the left item on every load', async () => {
    const failures = captureConsole('warn', 'error loading');
    // Set before mounting because the load starts with the mount. It covers one request: the retry
    // below succeeds without the test lifting it.
    stub().fail('GET', '/api/2/settings', { status: 500 });
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'contact',
      title: 'Contact',
      formConfig: settingsForm,
      displayDoneButton: true,
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(
      screen.getByText('Something went wrong. Please check your connection or try again later.'),
    ).toBeTruthy();
    expect(failures).toHaveBeenCalledWith(
      'error loading',
      expect.objectContaining({ status: 500, path: '/api/2/settings' }),
    );
    fireEvent.press(retry);
    await screen.findByLabelText('Contact Email');
    // One GET that failed and one from the retry.
    expect(stub().requestsTo('GET', '/api/2/settings')).toHaveLength(2);
    // Compared as JSON text, so the order of the keys matters: id first, then title.
    const leftItems = host().calls.filter(
      call =>
        call.method === 'setLeftBarButtonItems' &&
        JSON.stringify(call.args[1]) === '[{"id":"loader_done","title":"Done"}]',
    );
    // A lower bound, since the bar may be set more often than once per load.
    expect(leftItems.length).toBeGreaterThanOrEqual(2);
  });

  it('saves through the data source, tells the host and becomes clean; a failure alerts', async () => {
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'contact',
      title: 'Contact',
      formConfig: settingsForm,
    });
    const field = await screen.findByLabelText('Contact Email');
    fireEvent.changeText(field, 'shop@example.com');
    const failures = captureConsole('warn', 'error saving');
    // Set after the form has loaded; the first PUT fails and the second goes through.
    stub().fail('PUT', '/api/2/settings', { status: 500 });
    host().pressBar('r1', 'save');
    // Waiting for the alert makes sure the first save has ended before "save" is pressed again.
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe("Can't Save Changes");
    expect(failures).toHaveBeenCalledWith(
      'error saving',
      expect.objectContaining({ status: 500, path: '/api/2/settings' }),
    );
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const puts = stub().requestsTo('PUT', '/api/2/settings');
    expect(puts).toHaveLength(2);
    // The second PUT still carries the typed address, so a failed save does not lose the edit.
    expect((puts[1].body as Record<string, unknown>).internalContactEmail).toBe('shop@example.com');
    // Lets updates that follow the save settle, so the field is read in its final state.
    await act(async () => {});
    expect(screen.getByLabelText('Contact Email').props.value).toBe('shop@example.com');
  });
});
