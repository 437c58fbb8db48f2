/**
 * Doubles of the host app's native modules. Each method is a jest.fn that records its calls in
 * the shared call log; event modules get the addListener/removeListeners pair that React Native's
 * event emitter asks of a module on iOS.
 */
export type HostCall = { module: string; method: string; args: unknown[] };

export type ModuleDouble = Record<string, unknown>;

/**
 * `calls` and `pickedFiles` are shared with the installer, which reads the one and adds to the
 * other after the doubles exist. They must be used in place: a copy would cut the host object off
 * from the doubles.
 */
export type ModuleDoubleOptions = {
  locale: string | null | undefined;
  config: unknown;
  values: Record<string, unknown>;
  pickedFiles: string[][];
  calls: HostCall[];
};

/**
 * `as const` keeps the literal names, from which HostModuleName is derived. A name added here
 * fails the type check until createModuleDoubles returns a double for it.
 */
export const HOST_MODULE_NAMES = [
  'LocaleManager',
  'JsfNativeModule',
  'NativeNavigationManager',
  'ReactRenderManager',
  'ObjectManager',
  'NetworkBridge',
  'FilePickerManager',
  'ExternalAccountManager',
  'RichTextEditorManager',
  'RTEToolbarManager',
] as const;

export type HostModuleName = (typeof HOST_MODULE_NAMES)[number];

function recorder(options: ModuleDoubleOptions, module: string) {
  // Without an implementation the double records the call and returns undefined.
  return <R>(method: string, implementation: (...args: any[]) => R = () => undefined as R) =>
    jest.fn((...args: any[]) => {
      // Logged before the implementation runs, so a call that throws is still on record, and the
      // log keeps the order in which calls began.
      options.calls.push({ module, method, args });
      return implementation(...args);
    });
}

function emitterMethods(record: ReturnType<typeof recorder>) {
  return { addListener: record('addListener'), removeListeners: record('removeListeners') };
}

/**
 * Reads and writes must build the same key. Path 'a' with params '{"b":1}' gives 'a?{"b":1}';
 * missing or empty params give plain 'a'.
 */
function valueKey(path: string, paramsJSON: string | undefined) {
  return paramsJSON ? `${path}?${paramsJSON}` : path;
}

/**
 * Builds new mocks on every call, all writing to the one log in `options`. Values are looked up
 * when a method is called, so later changes to `options.values` or the file queue are seen.
 */
export function createModuleDoubles(
  options: ModuleDoubleOptions,
): Record<HostModuleName, ModuleDouble> {
  const fns = (name: HostModuleName) => recorder(options, name);
  return {
    LocaleManager: options.locale === undefined ? {} : { LOCALE: options.locale },
    JsfNativeModule: {
      onAction: fns('JsfNativeModule')('onAction'),
      onChanged: fns('JsfNativeModule')('onChanged'),
    },
    NativeNavigationManager: {
      ...emitterMethods(fns('NativeNavigationManager')),
      setLeftBarButtonItems: fns('NativeNavigationManager')('setLeftBarButtonItems'),
      setRightBarButtonItems: fns('NativeNavigationManager')('setRightBarButtonItems'),
      setTitle: fns('NativeNavigationManager')('setTitle'),
    },
    ReactRenderManager: { ...emitterMethods(fns('ReactRenderManager')) },
    ObjectManager: {
      getConfig: fns('ObjectManager')('getConfig', () =>
        Promise.resolve(JSON.stringify(options.config ?? {})),
      ),
      getValue: fns('ObjectManager')('getValue', (path: string, paramsJSON?: string) => {
        // Tested with `in` so that a stored null differs from an absent value: the first resolves
        // to the text 'null', the second to null itself.
        const key = valueKey(path, paramsJSON);
        return Promise.resolve(key in options.values ? JSON.stringify(options.values[key]) : null);
      }),
      putValue: fns('ObjectManager')(
        'putValue',
        (path: string, paramsJSON: string | undefined, valueJSON: string) => {
          // Stored parsed, because getValue turns it into JSON text again; keeping the text would
          // encode it twice. A later getValue with the same path and params reads this value.
          options.values[valueKey(path, paramsJSON)] = JSON.parse(valueJSON);
          return Promise.resolve(valueJSON);
        },
      ),
    },
    NetworkBridge: { ...emitterMethods(fns('NetworkBridge')) },
    FilePickerManager: {
      // Answers with the next list queued by `host.willPickFiles`; an empty queue is a cancel.
      presentFilePicker: fns('FilePickerManager')('presentFilePicker', () =>
        Promise.resolve(options.pickedFiles.shift() ?? []),
      ),
    },
    ExternalAccountManager: {
      connectExternalAccount: fns('ExternalAccountManager')('connectExternalAccount', () =>
        Promise.resolve(true),
      ),
    },
    RichTextEditorManager: { onChange: fns('RichTextEditorManager')('onChange') },
    RTEToolbarManager: {
      ...emitterMethods(fns('RTEToolbarManager')),
      postMessage: fns('RTEToolbarManager')('postMessage'),
    },
  };
}
