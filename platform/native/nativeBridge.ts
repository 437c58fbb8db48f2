import { NativeEventEmitter, NativeModules } from 'react-native';
import type { EmitterSubscription, NativeModule } from 'react-native';

/** A host module as the script sees it: methods, constants and, for event modules, emitter hooks. */
export type HostModule = Record<string, unknown>;

export type HostEventListener<T = unknown> = (payload: T) => void;

export type Unsubscribe = () => void;

/**
 * Returns the host's native module called `name`, or undefined when the host app does not
 * provide it. Callers decide whether a missing module is an error, a warning or a fallback.
 *
 * The module is read by name: under the new architecture `NativeModules` is the host's
 * native-module proxy, a host object that need not list its modules as own properties. A name
 * that every object inherits ("constructor", "toString", "__proto__", ...) is never a module.
 */
export function getNativeModule<T extends object = HostModule>(name: string): T | undefined {
  const modules = NativeModules as Record<string, unknown> | undefined;
  if (!modules || name in Object.prototype) {
    return undefined;
  }
  const module = modules[name];
  return module == null ? undefined : (module as T);
}

/** True when the host provides the module `name`. */
export function isPresent(name: string): boolean {
  return getNativeModule(name) !== undefined;
}

const emitters = new Map<string, NativeEventEmitter>();

function emitterFor(moduleName: string): NativeEventEmitter | undefined {
  const module = getNativeModule<NativeModule>(moduleName);
  if (!module) {
    return undefined;
  }
  let emitter = emitters.get(moduleName);
  // A module can be replaced (a bundle restart, a test swapping the host); the emitter is tied
  // to the module object, so a new module gets a new emitter.
  if (!emitter || (emitter as unknown as { __module?: unknown }).__module !== module) {
    // Android's NativeEventEmitter ignores the module; iOS wants addListener/removeListeners on it.
    emitter = new NativeEventEmitter(module);
    (emitter as unknown as { __module?: unknown }).__module = module;
    emitters.set(moduleName, emitter);
  }
  return emitter;
}

/**
 * Listens to the host event `eventName` of module `moduleName`. Returns the function that stops
 * listening; when the module is absent nothing is listened to and the returned function does
 * nothing, so callers can always release what they took.
 */
export function subscribe<T = unknown>(
  moduleName: string,
  eventName: string,
  listener: HostEventListener<T>,
): Unsubscribe {
  const emitter = emitterFor(moduleName);
  if (!emitter) {
    return () => {};
  }
  let subscription: EmitterSubscription | undefined = emitter.addListener(eventName, payload =>
    listener(payload as T),
  );
  return () => {
    subscription?.remove();
    subscription = undefined;
  };
}
