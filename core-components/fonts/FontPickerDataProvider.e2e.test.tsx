/*
 * Follows the font list from the stub service through the loader and the kit store to a child that
 * prints what it was handed. Each test starts its own stub and points the network client at it, so
 * recorded requests belong to one test. The request count is the main evidence: a list already in
 * the store must cost no request.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { render, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { ComponentProvider } from '../store/ComponentProvider';
import { createKitStore } from '../store/createKitStore';
import { getAvailableFonts } from './fontDataService';
import { FontPickerDataProvider } from './FontPickerDataProvider';
import type { FontDefinition } from './types';

/**
 * Puts state and names into one string, so a single text match checks load state, fonts and order
 * together. A missing list prints nothing after the colon.
 */
function Probe({ state, availableFonts }: { state?: string; availableFonts?: FontDefinition[] }) {
  return <Text>{`${state}:${(availableFonts ?? []).map(f => f.canonicalName).join(',')}`}</Text>;
}

describe('font loading', () => {
  let stub: ServiceStub;
  beforeEach(async () => {
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
  });
  afterEach(async () => {
    resetNetworkSettings();
    await stub.close();
  });

  // A function rather than a value, because the filter has to run over the requests recorded up to
  // the moment of the call.
  const fontRequests = () =>
    stub.requests.filter(r => r.pathname === '/api/section/1/styles/available-fonts');

  test('getAvailableFonts sorts the answer; an answer without a list rejects', async () => {
    const fonts = await getAvailableFonts();
    expect(fonts.map(f => f.canonicalName)).toEqual(['Abril', 'Lora', 'Roboto']);
    // The answer arrives but has no `availableFonts` array, so the rejection comes from the
    // loader's own check.
    stub.script('GET', '/api/section/1/styles/available-fonts', { body: { other: 1 } });
    await expect(getAvailableFonts()).rejects.toThrow('no list');
  });

  test('loads once into the kit store, even under an outer store provider', async () => {
    const store = createKitStore();
    // Same state shape as the kit store, on purpose: a picker reading this store would start READY
    // with `Outer` and send nothing.
    const outer = createStore(() => ({ fonts: { availableFonts: [{ canonicalName: 'Outer' }] } }));
    function OuterProbe() {
      return <Text>{useSelector((s: any) => s.fonts.availableFonts[0].canonicalName)}</Text>;
    }
    const tree = (
      <Provider store={outer}>
        <OuterProbe />
        <ComponentProvider store={store}>
          <FontPickerDataProvider>
            <Probe />
          </FontPickerDataProvider>
        </ComponentProvider>
      </Provider>
    );
    const view = render(tree);
    expect(screen.getByText('LOADING:')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('READY:Abril,Lora,Roboto')).toBeTruthy());
    expect(screen.getByText('Outer')).toBeTruthy();
    expect(store.getState().fonts.availableFonts).toHaveLength(3);
    view.unmount();
    // A later picker under the same store starts ready, with no request.
    render(tree);
    // Read without waiting, so READY has to come from the first render of the new mount.
    expect(screen.getByText('READY:Abril,Lora,Roboto')).toBeTruthy();
    expect(fontRequests()).toHaveLength(1);
  });

  test('an empty list in the store means ready with no request', () => {
    render(
      <ComponentProvider initialState={{ fonts: { availableFonts: [] } }}>
        <FontPickerDataProvider>
          <Probe />
        </FontPickerDataProvider>
      </ComponentProvider>,
    );
    expect(screen.getByText('READY:')).toBeTruthy();
    expect(fontRequests()).toHaveLength(0);
  });

  test('a failed load is ERROR and leaves the store alone', async () => {
    stub.fail('GET', '/api/section/1/styles/available-fonts', { status: 500 });
    const store = createKitStore();
    render(
      <ComponentProvider store={store}>
        <FontPickerDataProvider>
          <Probe state="given" />
        </FontPickerDataProvider>
      </ComponentProvider>,
    );
    await waitFor(() => expect(screen.getByText('ERROR:')).toBeTruthy());
    expect(store.getState().fonts.availableFonts).toBeUndefined();
  });
});
