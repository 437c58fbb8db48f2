import React from 'react';
import {
  Alert,
  AppRegistry,
  DevSettings,
  DeviceEventEmitter,
  NativeModules,
  Platform,
  Share,
} from 'react-native';
import type { AlertButton, AlertOptions, ShareContent, ShareOptions } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createModuleDoubles, HOST_MODULE_NAMES } from './moduleDoubles';
import type { HostCall, HostModuleName, ModuleDouble } from './moduleDoubles';

export type HostOptions = {
  /** Modules the host app lacks. */
  absent?: HostModuleName[];
  /** Methods (or constants) removed from modules that are otherwise present. */
  missing?: Partial<Record<HostModuleName, string[]>>;
  /** `LocaleManager.LOCALE`; `undefined` leaves the constant out. Default "en-US". */
  locale?: string | null;
  /** The site config document that `ObjectManager.getConfig` serves as JSON text. */
  config?: unknown;
  /** Stored values of `ObjectManager.getValue`, keyed by path (or `path?paramsJSON`). */
  values?: Record<string, unknown>;
};

export type AlertCall = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export type ShareCall = { content: ShareContent; options?: ShareOptions };

type Registration = { name: string; provider: () => React.ComponentType<any> };

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

export type Host = {
  modules: Partial<Record<HostModuleName, ModuleDouble>>;
  /** Every call the script made into a module, in order. */
  calls: HostCall[];
  /** Root components registered with AppRegistry, in order. */
  registrations: Registration[];
  alerts: AlertCall[];
  shares: ShareCall[];
  /** How often the script asked for the bundle to restart. */
  restarts: number;
  /** The handler installed for uncaught script errors, if any. */
  errorHandler: ErrorHandler | undefined;
  /** Queues the files the next file-picker call answers with. */
  willPickFiles(urls: string[]): void;
  emit(module: HostModuleName, event: string, payload?: unknown): void;
  mountRoot(name: string, props?: Record<string, unknown>): ReturnType<typeof render>;
  pressBar(reference: string, id: string, value?: unknown): void;
  lastChange(reference: string): unknown;
  changes(reference: string): unknown[];
  actions(reference: string): { id: string; value?: unknown }[];
  /** The items a form last put on that side of the bar; none before the first call. */
  barItems(side: 'left' | 'right'): unknown[];
  pressAlertButton(text: string): void;
  setPlatform(os: 'android' | 'ios'): void;
};

let current: { host: Host; restore: Array<() => void> } | undefined;

function selectFor(os: 'android' | 'ios') {
  return <T,>(choices: Record<string, T>): T | undefined =>
    os in choices ? choices[os] : 'native' in choices ? choices.native : choices.default;
}

function callsOf(host: Host, method: string, reference: string) {
  return host.calls.filter(
    call =>
      call.module === 'JsfNativeModule' && call.method === method && call.args[0] === reference,
  );
}

/**
 * Installs the simulated host app: module doubles in NativeModules, spies on AppRegistry, the
 * uncaught-error facility, bundle restarts, Alert and Share. Call `uninstallHost` afterwards.
 */
export function installHost(options: HostOptions = {}): Host {
  if (current) {
    uninstallHost();
  }
  const restore: Array<() => void> = [];
  const calls: HostCall[] = [];
  const pickedFiles: string[][] = [];
  const doubles = createModuleDoubles({
    locale: 'locale' in options ? options.locale : 'en-US',
    config: options.config,
    values: { ...(options.values ?? {}) },
    pickedFiles,
    calls,
  });

  const modules: Partial<Record<HostModuleName, ModuleDouble>> = {};
  const nativeModules = NativeModules as Record<string, unknown>;
  for (const name of HOST_MODULE_NAMES) {
    const previous = Object.prototype.hasOwnProperty.call(nativeModules, name)
      ? { value: nativeModules[name] }
      : undefined;
    restore.push(() => {
      if (previous) {
        nativeModules[name] = previous.value;
      } else {
        delete nativeModules[name];
      }
    });
    if (options.absent?.includes(name)) {
      delete nativeModules[name];
      continue;
    }
    const double = doubles[name];
    for (const member of options.missing?.[name] ?? []) {
      delete double[member];
    }
    modules[name] = double;
    nativeModules[name] = double;
  }

  const host: Host = {
    modules,
    calls,
    registrations: [],
    alerts: [],
    shares: [],
    restarts: 0,
    errorHandler: undefined,
    willPickFiles(urls) {
      pickedFiles.push(urls);
    },
    emit(module, event, payload) {
      if (!modules[module]) {
        // An absent module has no events: nothing the script subscribed to can fire.
        return;
      }
      act(() => {
        DeviceEventEmitter.emit(event, payload);
      });
    },
    mountRoot(name, props = {}) {
      const registration = host.registrations.find(entry => entry.name === name);
      if (!registration) {
        throw new Error(`No root component registered as "${name}"`);
      }
      const Root = registration.provider();
      return render(<Root {...props} />);
    },
    pressBar(reference, id, value) {
      host.emit(
        'NativeNavigationManager',
        'onAction',
        value === undefined ? { reference, id } : { reference, id, value },
      );
    },
    changes(reference) {
      return callsOf(host, 'onChanged', reference).map(call => call.args[1]);
    },
    lastChange(reference) {
      return host.changes(reference).at(-1);
    },
    actions(reference) {
      return callsOf(host, 'onAction', reference).map(call =>
        call.args.length > 2
          ? { id: call.args[1] as string, value: call.args[2] }
          : { id: call.args[1] as string },
      );
    },
    barItems(side) {
      const method = side === 'left' ? 'setLeftBarButtonItems' : 'setRightBarButtonItems';
      const last = host.calls.filter(call => call.method === method).at(-1);
      return (last?.args[1] as unknown[] | undefined) ?? [];
    },
    pressAlertButton(text) {
      for (let index = host.alerts.length - 1; index >= 0; index -= 1) {
        const button = host.alerts[index].buttons?.find(candidate => candidate.text === text);
        if (button) {
          act(() => {
            button.onPress?.();
          });
          return;
        }
      }
      throw new Error(`No alert shows a button "${text}"`);
    },
    setPlatform(os) {
      const platform = Platform as unknown as { OS: string; select: unknown };
      platform.OS = os;
      platform.select = selectFor(os);
    },
  };

  const platform = Platform as unknown as { OS: string; select: unknown };
  const { OS, select } = platform;
  restore.push(() => {
    platform.OS = OS;
    platform.select = select;
  });

  const spies = [
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name: string, provider: () => React.ComponentType<any>) => {
        host.registrations.push({ name, provider });
        return name;
      }),
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, alertOptions) => {
      host.alerts.push({ title, message, buttons, options: alertOptions });
    }),
    jest.spyOn(Share, 'share').mockImplementation((content, shareOptions) => {
      host.shares.push({ content, options: shareOptions });
      return Promise.resolve({ action: Share.sharedAction });
    }),
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => {
      host.restarts += 1;
    }),
  ];
  restore.push(() => spies.forEach(spy => spy.mockRestore()));

  const errorUtils = (globalThis as unknown as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const { setGlobalHandler, getGlobalHandler } = errorUtils;
    const original = getGlobalHandler();
    errorUtils.setGlobalHandler = handler => {
      host.errorHandler = handler;
    };
    errorUtils.getGlobalHandler = () => host.errorHandler ?? original;
    restore.push(() => {
      errorUtils.setGlobalHandler = setGlobalHandler;
      errorUtils.getGlobalHandler = getGlobalHandler;
      setGlobalHandler(original);
    });
  }

  current = { host, restore };
  return host;
}

type ErrorUtilsLike = {
  setGlobalHandler(handler: ErrorHandler): void;
  getGlobalHandler(): ErrorHandler;
};

/** Removes the simulated host and puts back what it replaced. */
export function uninstallHost(): void {
  if (!current) {
    return;
  }
  const { restore } = current;
  current = undefined;
  for (const undo of restore.reverse()) {
    undo();
  }
}

/** The host installed by the last `installHost`, for helpers deep in a test. */
export function currentHost(): Host {
  if (!current) {
    throw new Error('No simulated host is installed; call installHost() first');
  }
  return current.host;
}

/**
 * Installs a fresh host before each test of the calling `describe` and removes it after.
 * Returns a getter, since the host object is new for every test.
 */
export function useHost(options: HostOptions = {}): () => Host {
  let host: Host | undefined;
  beforeEach(() => {
    host = installHost(options);
  });
  afterEach(() => {
    uninstallHost();
    host = undefined;
  });
  return () => {
    if (!host) {
      throw new Error('useHost(): the host exists only inside a test');
    }
    return host;
  };
}
