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
