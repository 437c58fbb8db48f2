import { getNativeModule } from '@vnb/native';

type HostMethod = (...args: unknown[]) => Promise<unknown>;

function lookUp(
  path: string,
): { owner: unknown; method: (...args: unknown[]) => unknown } | undefined {
  const [moduleName, ...rest] = path.split('.');
  let owner: unknown;
  let value: unknown = moduleName ? getNativeModule(moduleName) : undefined;
  for (const part of rest) {
    // Only own properties are walked, so inherited names ("constructor") never resolve.
    if (
      !value ||
      (typeof value !== 'object' && typeof value !== 'function') ||
      !Object.prototype.hasOwnProperty.call(value, part)
    ) {
      return undefined;
    }
    owner = value;
    value = (value as Record<string, unknown>)[part];
  }
  return typeof value === 'function'
    ? { owner, method: value as (...args: unknown[]) => unknown }
    : undefined;
}

/**
 * The host method at a dotted path ("FilePickerManager.presentFilePicker"). Calling it calls the
 * host method and gives its promise; when the host lacks it, the promise rejects with
 * "No native module " and the path. The path is looked up on each call, so a host that registers
 * its modules after this module loaded (a bundle restart, a test host) is still found.
 */
export function nativeModuleMethod(path: string): HostMethod {
  return (...args) => {
    const found = lookUp(path);
    if (!found) {
      return Promise.reject(`No native module ${path}`);
    }
    try {
      return Promise.resolve(found.method.apply(found.owner, args));
    } catch (error) {
      return Promise.reject(error);
    }
  };
}
