/*
 * Runs the app's entry module under a simulated host and checks what it leaves behind: the
 * registered roots, the error handler and the order in which packages load. The entry does its
 * work while it loads, so spies and module mocks must be in place beforehand; startBundle takes a
 * callback for that and returns the host for later checks.
 */
import * as ReactNative from 'react-native';
import { installHost, uninstallHost } from '@vnb/test-support/host';
import type { Host } from '@vnb/test-support/host';

/**
 * Loads the entry afresh, as the host does when it loads the bundle. The fresh modules share
 * this file's toolkit, whose registry, alerts and restart the simulated host watches.
 */
function startBundle(
  options: { development: boolean; locale?: string },
  before?: () => void,
): Host {
  const globals = globalThis as { __DEV__?: boolean };
  const development = globals.__DEV__;
  // installErrorHandler reads __DEV__ as its default argument while the entry loads, so the flag
  // has to be set before the require. The finally block puts the old value back even when loading
  // throws.
  globals.__DEV__ = options.development;
  let host: Host | undefined;
  try {
    host = installHost(options.locale === undefined ? {} : { locale: options.locale });
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ReactNative);
      before?.();
      require('./index');
    });
  } finally {
    globals.__DEV__ = development;
  }
  // Safe to assert as set: if installHost or the entry throws, the error leaves the function
  // before this line.
  return host!;
}

const ALL_ROOTS = ['RootForm', 'DisclosedForm', 'EditorForm', 'RichTextEditor', 'RichTextToolbar'];
// Roots whose packages have not landed yet; each leaves this list as it is registered.
const STILL_TO_COME: string[] = [];

describe('the entry', () => {
  afterEach(uninstallHost);

  it('registers the root components in order', () => {
    const names: string[] = [];
    startBundle({ development: true }, () => {
      jest
        .spyOn(ReactNative.AppRegistry, 'registerComponent')
        .mockImplementation((name: string) => {
          names.push(name);
          return name;
        });
    });
    // Compares order as well as names, leaving out the roots listed as still to come. With that
    // list empty, all five are expected.
    expect(names).toEqual(ALL_ROOTS.filter(name => !STILL_TO_COME.includes(name)));
  });

  // Names such as 'constructor' and 'toString' exist on every plain object, so a careless table
  // lookup would find them. 'en_' turns into 'en-' once underscores are replaced, which leaves an
  // unfinished tag.
  it.each([
    '!!garbage!!',
    '__proto__',
    'constructor',
    'hasOwnProperty',
    'toString',
    'en_',
    'root',
    'x',
    '../../etc',
    'en-US; DROP',
    'a'.repeat(300),
  ])('with the host locale %j starts in "en-US" and registers every root', locale => {
    const names: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    startBundle({ development: false, locale }, () => {
      jest
        .spyOn(ReactNative.AppRegistry, 'registerComponent')
        .mockImplementation((name: string) => {
          names.push(name);
          return name;
        });
    });
    // Registration follows the import of appI18n, so a locale that made that import throw would
    // leave this list empty.
    expect(names).toEqual(ALL_ROOTS);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('starting in "en-US"'));
    warn.mockRestore();
  });

  it('installs no error handler in development builds', () => {
    expect(startBundle({ development: true }).errorHandler).toBeUndefined();
  });

  it('installs the handler of uncaught errors in other builds', () => {
    const host = startBundle({ development: false });
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The optional call does not hide a missing handler: without one no alert is shown, and the
    // next check fails.
    host.errorHandler?.(new Error('fatal'), true);
    expect(host.alerts.map(alert => alert.title)).toEqual(['Unexpected Error']);
    host.pressAlertButton('Reload');
    expect(host.restarts).toBe(1);
    printed.mockRestore();
  });

  it('loads the translation instance, then the rich-text package, then the settings package', () => {
    // Each mock factory runs when its module is first required, so the pushes record the real load
    // order. Moving an import in the entry or in rootComponents changes this list.
    const order: string[] = [];
    startBundle({ development: true }, () => {
      jest.doMock('./appI18n', () => {
        order.push('appI18n');
        return {};
      });
      jest.doMock('@vnb/core-components/components/RichTextRoots', () => {
        order.push('rich-text');
        return { RichTextEditor: () => null, RichTextToolbarRoot: () => null };
      });
      jest.doMock('@vnb/settings-forms', () => {
        order.push('settings-forms');
        return { RootSettingsForm: () => null, DisclosedSettingsForm: () => null };
      });
    });
    expect(order).toEqual(['appI18n', 'rich-text', 'settings-forms']);
  });
});
