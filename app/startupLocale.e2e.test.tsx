/*
 * Checks that texts on screen follow the host's locale when the bundle starts with its shipped
 * catalogues. Each test starts a fresh set of modules for one locale, takes the components out of
 * it and renders them with this file's React and toolkit. The settings form loads its data from a
 * stub service, and the Zap field gets its value straight from the test.
 */
import React from 'react';
import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installHost, uninstallHost } from '@vnb/test-support/host';
import { serviceStubForEachTest } from '@vnb/settings-forms/testing/serviceStubForEachTest';

// The bundle's modules loaded afresh under a host locale, as the device loads them: the
// translation instance is built from the host's LOCALE before any package module loads, and
// each package's registration merges its shipped catalogue.
const stub = serviceStubForEachTest();

type AnyComponent = ComponentType<Record<string, unknown>>;

interface Started {
  RootForm: AnyComponent;
  OAuthConnectField: AnyComponent;
}

/**
 * Call it inside a test, since it asks for the address of the running stub. The order is fixed:
 * host, translation instance, network address, then the components, whose packages need the
 * instance while they load.
 */
function startBundle(locale: string): Started {
  installHost({ locale, config: { website: { id: 'site-1' }, templateVersion: '7.1' } });
  let started: Started | undefined;
  jest.isolateModules(() => {
    // One React and one toolkit for the fresh modules and the renderer.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    require('./appI18n');
    require('@vnb/network').configureNetwork({ baseUrl: stub().url });
    // The list holds pairs of name and component, so a Map finds a root by the name the host uses.
    const roots = new Map<string, AnyComponent>(require('./rootComponents').rootComponents);
    started = {
      RootForm: roots.get('RootForm')!,
      OAuthConnectField: require('@vnb/core-components/fields/OAuthConnectField').OAuthConnectField,
    };
  });
  return started!;
}

/**
 * Two connected configurations, which the field counts: hence '2 Zaps'.
 */
const connectedZaps = {
  connectionState: 1,
  connectionConfigs: [{ connectionState: 1 }, { connectionState: 1 }],
};

afterEach(() => {
  uninstallHost();
  jest.restoreAllMocks();
});

describe('start-up in the host locale', () => {
  it('"de-DE": a mounted settings form and the kit fields show the German catalogue', async () => {
    const { RootForm, OAuthConnectField } = startBundle('de-DE');
    render(<RootForm reference="r1" formName="siteVisibility" title="Site" />);
    // Awaited because the form first has to load from the stub; the checkbox can then be read at
    // once.
    expect(await screen.findByText('Lege fest, für wen deine Website verfügbar ist.')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Öffentlich' })).toBeTruthy();

    render(<OAuthConnectField serviceName="zapier" onChange={() => {}} value={connectedZaps} />);
    expect(screen.getByText('2 Zaps verbunden')).toBeTruthy();
    expect(screen.getByText('Trennen')).toBeTruthy();
  });

  it('"fr-FR": the kit shows the French typography exactly', () => {
    const { OAuthConnectField } = startBundle('fr-FR');
    render(<OAuthConnectField serviceName="zapier" onChange={() => {}} value={connectedZaps} />);
    // The no-break space is written as an escape because it looks like a plain space in source.
    expect(screen.getByText('2\u00a0Zaps connectés')).toBeTruthy();
    expect(screen.getByText('Déconnecter')).toBeTruthy();
  });
});
