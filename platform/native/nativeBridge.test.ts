/*
 * Checks how getNativeModule and isPresent look a host module up by name, in two settings. The
 * first block puts an entry on the NativeModules object of the imported react-native and removes
 * it after each test. The second loads a separate copy of the bridge against a proxy that answers
 * reads but lists nothing.
 */
import { NativeModules } from 'react-native';
import { getNativeModule, isPresent } from './nativeBridge';

describe('getNativeModule', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).SampleModule;
  });

  it('returns undefined for a module the host lacks', () => {
    expect(getNativeModule('SampleModule')).toBeUndefined();
    expect(isPresent('SampleModule')).toBe(false);
  });

  it('returns the module the host provides', () => {
    const module = { ping: jest.fn() };
    (NativeModules as Record<string, unknown>).SampleModule = module;
    expect(getNativeModule('SampleModule')).toBe(module);
    expect(isPresent('SampleModule')).toBe(true);
  });

  it('does not treat inherited properties as modules', () => {
    expect(getNativeModule('toString')).toBeUndefined();
  });
});

describe("getNativeModule over the host's native-module proxy", () => {
  // The new architecture's NativeModules is a host object: it answers reads by name and lists
  // no own properties. This one answers every name, as a careless host might.
  const localeManager = { LOCALE: 'de_DE' };
  const hostModules = new Proxy(
    {},
    {
      get: (_target, name) =>
        name === 'LocaleManager' ? localeManager : name === 'Absent' ? undefined : { name },
      has: () => false,
      ownKeys: () => [],
      getOwnPropertyDescriptor: () => undefined,
    },
  );
  let bridge: typeof import('./nativeBridge');

  beforeAll(() => {
    // The bridge imports react-native when it loads, so the mock has to be registered before the
    // require, and in an isolated registry; the copy imported at the top keeps the NativeModules
    // it already has.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ NativeModules: hostModules }));
      bridge = require('./nativeBridge');
    });
  });

  afterAll(() => {
    jest.dontMock('react-native');
  });

  it('reads a module the proxy reports as no own property', () => {
    expect(Object.keys(hostModules)).toEqual([]);
    expect(bridge.getNativeModule('LocaleManager')).toBe(localeManager);
    expect(bridge.isPresent('LocaleManager')).toBe(true);
  });

  it('gives undefined for a module the proxy does not have', () => {
    expect(bridge.getNativeModule('Absent')).toBeUndefined();
    expect(bridge.isPresent('Absent')).toBe(false);
  });

  // For these names the proxy would return an object such as { name: 'toString' }, so undefined
  // can come only from the bridge's own check against Object.prototype.
  test.each([
    ['constructor'],
    ['__proto__'],
    ['toString'],
    ['hasOwnProperty'],
    ['valueOf'],
    ['isPrototypeOf'],
    ['__defineGetter__'],
  ])('refuses %j, a member of every object, whatever the proxy answers', name => {
    expect(bridge.getNativeModule(name)).toBeUndefined();
  });
});
