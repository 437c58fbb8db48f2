/*
 * Runs the font picker in a form against a local service stub, from loading the font list to
 * storing a searched family. The stub's address must be configured before the form renders, since
 * the list is fetched through the network layer.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { ComponentProvider } from '@vnb/core-components/store';
import { FieldsForm, hostForEachTest } from '../../testing/FieldsForm';

hostForEachTest();

let stub: ServiceStub;
beforeEach(async () => {
  stub = await startServiceStub();
  configureNetwork({ baseUrl: stub.url });
});
// Network settings are reset so that the closed stub's address does not carry over to a later
// test.
afterEach(async () => {
  resetNetworkSettings();
  await stub.close();
});

test("the site's font list loads once; a family found by search is stored with its six fields", async () => {
  const onChange = jest.fn();
  render(
    <ComponentProvider>
      <FieldsForm
        initialValue={{ title: { familyName: 'roboto', canonicalName: 'Roboto', weight: 700 } }}
        uiSchema={[
          { type: 'fontpicker', $mapping: '#/title', properties: { labels: { family: 'Title' } } },
        ]}
        onChange={onChange}
      />
    </ComponentProvider>,
  );
  // The rows stay disabled while the font list is empty, so an enabled row shows that the list has
  // arrived.
  await waitFor(() => expect(screen.getByText('Title')).toBeEnabled());
  expect(
    stub.requests.filter(request => request.pathname === '/api/section/1/styles/available-fonts'),
  ).toHaveLength(1);

  fireEvent.press(screen.getByText('Title'));
  // Scoped to the pushed panel, because the form's own rows may still be mounted beneath it.
  const panel = within(screen.getByTestId('jsf-route-1'));
  fireEvent.press(panel.getByText('Browse all fonts'));
  // The search box slides open before it is used.
  await waitFor(() => expect(panel.getByTestId('font-search-box')).toHaveStyle({ height: 40 }));
  fireEvent.changeText(panel.getByPlaceholderText('Search fonts'), 'lo');
  await waitFor(() =>
    expect(panel.queryAllByRole('button').map(row => row.props.accessibilityLabel)).toEqual([
      'Lora',
    ]),
  );
  fireEvent.press(panel.getByRole('button', { name: 'Lora' }));
  // The starting weight 700 becomes 400, the nearest the stub's Lora offers. The starting value
  // has no style, so the family's first one is taken.
  expect(onChange).toHaveBeenLastCalledWith({
    '#/title': {
      foundry: undefined,
      canonicalName: 'Lora',
      familyName: 'lora',
      weight: 400,
      style: 'normal',
      typekitId: undefined,
    },
  });
  // The tap re-renders the font list, which draws its cells in a batch a moment later:
  // unmounting inside the test drops that batch rather than letting it land after the test.
  screen.unmount();
});
