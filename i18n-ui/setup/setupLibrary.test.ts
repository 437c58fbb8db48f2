/*
 * Follows a package's registration from its argument checks to storing an instance and loading a
 * catalogue into it. The instances are real, so the locale asked for and the handling of load
 * errors are theirs, while mock functions record what the loader and the error callback receive.
 */
import { I18nUI } from '../I18nUI';
import { getHashKeyFromOptions } from '../messages/getHashKeyFromOptions';
import { setupLibrary } from './setupLibrary';
import { catalogueLoader } from './translationFiles';

const project = 'core-components';
/**
 * Hashed with the project that the `translate` call below passes, so that the lookup meets this
 * entry.
 */
const saveKey = getHashKeyFromOptions('Save', { project });

function instance(locale = 'de-DE') {
  return new I18nUI({ translationLocale: locale, formattingLocale: locale });
}

describe('setupLibrary', () => {
  // undefined and 42 fail as non-strings; the empty string is a string and needs the separate
  // check for emptiness.
  test.each([
    [
      undefined,
      '[@vnb/i18n-ui] setupLibrary: packageName is required and must be a non-empty string',
    ],
    ['', '[@vnb/i18n-ui] setupLibrary: packageName is required and must be a non-empty string'],
    [42, '[@vnb/i18n-ui] setupLibrary: packageName is required and must be a non-empty string'],
  ])('refuses the package name %j', (name, message) => {
    expect(() => setupLibrary(name as never, () => ({}))).toThrow(message);
  });

  it('refuses a loader that is not a function', () => {
    expect(() => setupLibrary('core-components', {} as never)).toThrow(
      '[@vnb/i18n-ui] package=core-components, setupLibrary requires a valid translationLoader function to be passed',
    );
  });

  it('fails to give an instance before one is set', () => {
    // The error comes from the getter, not from `setupLibrary`: a registration may exist before
    // its instance does.
    expect(() => setupLibrary('core-components', () => ({})).getI18nInstance()).toThrow(
      '[core-components] An instance of I18nUI has not be initialized.\nEnsure that the consuming application/library is calling "setI18nInstance"',
    );
  });

  it('loads the catalogue of the catalogue locale, and the same again when registered twice', () => {
    const loader = jest.fn(catalogueLoader({ 'de-DE': { [saveKey]: 'Speichern' }, 'en-US': {} }));
    const registration = setupLibrary('core-components', loader);
    // "de-AT" has no catalogue in the table; the loader is asked for "de-DE" instead.
    const i18n = instance('de-AT');
    registration.setI18nInstance(i18n);
    registration.setI18nInstance(i18n);
    // Setting the instance again runs the loader again, as nothing is remembered between the
    // calls, yet the dictionary still holds one entry.
    expect(loader.mock.calls).toEqual([['de-DE'], ['de-DE']]);
    expect(registration.getI18nInstance()).toBe(i18n);
    expect(i18n.translationDictionary.size).toBe(1);
    expect(i18n.translate('Save', null, { project })).toBe('Speichern');
  });

  it('falls back to the "en-US" catalogue and passes the error callback on', () => {
    const registration = setupLibrary('config-settings', catalogueLoader({ 'en-US': {} }));
    expect(() => registration.setI18nInstance(instance('ja-JP'))).not.toThrow();
    const callback = jest.fn();
    const throwing = setupLibrary('config-settings', () => {
      throw new Error('gone');
    });
    // With a callback given, the loader's error goes there and `setI18nInstance` returns normally.
    // The callback's second argument says which locale and package failed.
    throwing.setI18nInstance(instance(), { translationsLoadErrorCallback: callback });
    expect(callback.mock.calls[0][1]).toEqual({
      translationLocale: 'de-DE',
      packageName: 'config-settings',
    });
  });

  it('fails with the package name when a table has neither locale, and keeps the instance', () => {
    // The instance wants "de-DE" and the table has only "fr-FR", so neither the locale nor the
    // "en-US" fallback can be served.
    const registration = setupLibrary('config-settings', catalogueLoader({ 'fr-FR': {} }));
    const i18n = instance();
    // The message has two layers: the registration's line with the package name, then the
    // instance's own message below it.
    expect(() => registration.setI18nInstance(i18n)).toThrow(
      /^\[config-settings\] Unable to load library's translations\ni18nUI\.loadTranslations: unable to load translations:\nInvalid translations returned/,
    );
    // The instance is stored before loading starts, so it can be fetched even after the failure.
    expect(registration.getI18nInstance()).toBe(i18n);
  });
});
