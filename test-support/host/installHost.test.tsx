import React, { useEffect, useState } from 'react';
import { Alert, AppRegistry, Platform, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { getNativeModule, subscribe } from '@vnb/native';
import { installHost, uninstallHost, useHost } from './installHost';

function Greeting({ reference }: { reference: string }) {
  const [last, setLast] = useState('none');
  useEffect(
    () =>
      subscribe<{ reference: string; id: string }>('NativeNavigationManager', 'onAction', event => {
        // The event carries the reference it is meant for, and the component ignores the others.
        // That is why pressing 'r2' leaves the text at 'none' and pressing 'r1' changes it.
        if (event.reference === reference) {
          setLast(event.id);
        }
      }),
    [reference],
  );
  return <Text>last action: {last}</Text>;
}

describe('simulated host', () => {
  // A getter, not a host: it throws outside a test, and each test sees a new host with empty logs.
  const host = useHost({ locale: 'fr-FR', config: { website: { id: 'w1' } } });

  it('mounts a registered root and delivers host events to its subscription', () => {
    // The host's spy only records the provider; nothing renders until mountRoot looks the name up.
    AppRegistry.registerComponent('Greeting', () => Greeting);
    expect(host().registrations.map(entry => entry.name)).toEqual(['Greeting']);

    host().mountRoot('Greeting', { reference: 'r1' });
    host().pressBar('r2', 'save');
    expect(screen.getByText('last action: none')).toBeTruthy();
    host().pressBar('r1', 'save');
    expect(screen.getByText('last action: save')).toBeTruthy();
  });

  it('serves the locale constant and the config document as JSON text', async () => {
    expect(getNativeModule<{ LOCALE: string }>('LocaleManager')?.LOCALE).toBe('fr-FR');
    const objectManager = getNativeModule<{ getConfig(): Promise<string> }>('ObjectManager');
    await expect(objectManager?.getConfig()).resolves.toBe('{"website":{"id":"w1"}}');
    expect(host().calls).toContainEqual({ module: 'ObjectManager', method: 'getConfig', args: [] });
  });

  it('records host calls per reference', () => {
    const jsf = getNativeModule<{ onAction: Function; onChanged: Function }>('JsfNativeModule');
    jsf?.onChanged('r1', { diff: {} });
    jsf?.onChanged('r1', { diff: { '#/a': 1 } });
    jsf?.onAction('r1', 'done');
    jsf?.onAction('r2', 'navigate', { route: '/' });
    expect(host().lastChange('r1')).toEqual({ diff: { '#/a': 1 } });
    // No `value` key appears here because 'done' was sent without a third argument; the 'navigate'
    // call below passed one and keeps it.
    expect(host().actions('r1')).toEqual([{ id: 'done' }]);
    expect(host().actions('r2')).toEqual([{ id: 'navigate', value: { route: '/' } }]);
  });

  it('presses alert buttons by their text', () => {
    const onPress = jest.fn();
    Alert.alert('Title', 'Message', [{ text: 'Skip' }, { text: 'Share', onPress }]);
    // The search goes from the newest alert to the oldest, and throws when no alert has a button
    // with that text.
    host().pressAlertButton('Share');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => host().pressAlertButton('Nope')).toThrow('No alert shows a button "Nope"');
  });

  it('is Android by default and can switch to iOS', () => {
    expect(Platform.OS).toBe('android');
    host().setPlatform('ios');
    expect(Platform.OS).toBe('ios');
    expect(Platform.select({ ios: 'i', android: 'a' })).toBe('i');
  });

  it('captures the uncaught-error handler', () => {
    const handler = jest.fn();
    // While the host is installed this setter only stores the handler on the host.
    (globalThis as any).ErrorUtils.setGlobalHandler(handler);
    expect(host().errorHandler).toBe(handler);
  });
});

describe('absent modules and missing methods', () => {
  // Safe after a test that has already uninstalled, since uninstallHost does nothing when no host
  // is present.
  afterEach(uninstallHost);

  it('leaves out absent modules and their events', () => {
    const host = installHost({ absent: ['ObjectManager', 'NativeNavigationManager'] });
    expect(getNativeModule('ObjectManager')).toBeUndefined();
    const listener = jest.fn();
    const unsubscribe = subscribe('NativeNavigationManager', 'onAction', listener);
    // pressBar emits for NativeNavigationManager, and emit returns early for a module the host
    // lacks.
    host.pressBar('r1', 'save');
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('removes single methods and constants', () => {
    // An explicit `locale: undefined` removes the constant, whereas leaving the option out would
    // give 'en-US'.
    installHost({ missing: { ObjectManager: ['getConfig'] }, locale: undefined });
    expect(getNativeModule<Record<string, unknown>>('ObjectManager')?.getConfig).toBeUndefined();
    expect(getNativeModule<Record<string, unknown>>('LocaleManager')?.LOCALE).toBeUndefined();
  });

  it('puts back Platform after an iOS test', () => {
    const host = installHost();
    // Platform's values were saved at install, before this change, so uninstalling brings
    // 'android' back.
    host.setPlatform('ios');
    uninstallHost();
    expect(Platform.OS).toBe('android');
  });
});
