// Stand-ins for the native side of the new architecture, run in the device engine's VM before
// the Android bundle (scripts/check-boot.js puts `__bootConfig` in front of this file): the
// bridgeless flag, the native-module proxy (a host object that, like the real one, reports no
// own properties), the Fabric UI manager, the host's locale module, and the few modules
// React Native reads while the bundle loads. Every console line, reported exception and module
// asked for is recorded in `__bootHost` for scripts/boot-check/startReport.js.
//
// It also times the body of the one module named by `__bootConfig.timedModule` (the start-up
// translation instance) by wrapping its factory as Metro's `__d` defines it: the bundle itself
// carries no timing code.
/* global __bootConfig, globalThis */
(function (global, config) {
  var startedAt = Date.now();
  var host = {
    startedAt: startedAt,
    console: [],
    exceptions: [],
    missingModules: [],
    moduleTimes: {},
  };
  global.__bootHost = host;

  function noop() {}

  var screen = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };
  var modules = {
    PlatformConstants: {
      getConstants: function () {
        return {
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'stand-in',
          Model: 'stand-in',
          ServerHost: '',
          uiMode: 'normal',
          Brand: 'stand-in',
          Manufacturer: 'stand-in',
        };
      },
    },
    DeviceInfo: {
      getConstants: function () {
        return { Dimensions: { window: screen, screen: screen } };
      },
    },
    ExceptionsManager: {
      reportException: function (data) {
        host.exceptions.push(String(data && data.message));
      },
      reportFatalException: function (message) {
        host.exceptions.push(String(message));
      },
      reportSoftException: function (message) {
        host.exceptions.push(String(message));
      },
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    // A host whose flags module answers no flag: every flag takes its default.
    NativeReactNativeFeatureFlagsCxx: {},
    NativeMicrotasksCxx: {
      queueMicrotask: function (callback) {
        Promise.resolve().then(callback);
      },
    },
  };
  if ('hostLocale' in config) {
    modules.LocaleManager = { LOCALE: config.hostLocale };
  }

  function lookUp(name) {
    if (typeof name !== 'string') {
      return undefined;
    }
    if (Object.prototype.hasOwnProperty.call(modules, name)) {
      return modules[name];
    }
    if (host.missingModules.indexOf(name) < 0) {
      host.missingModules.push(name);
    }
    return undefined;
  }

  global.RN$Bridgeless = true;
  global.__turboModuleProxy = function (name) {
    return lookUp(name) || null;
  };
  // JSI host objects answer reads by name and list nothing as an own property.
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (target, name) {
        return lookUp(name);
      },
      has: function () {
        return false;
      },
      ownKeys: function () {
        return [];
      },
      getOwnPropertyDescriptor: function () {
        return undefined;
      },
    },
  );
  global.nativeFabricUIManager = {};
  var callableModules = {};
  global.RN$registerCallableModule = function (name, factory) {
    callableModules[name] = factory;
  };
  host.callableModules = callableModules;
  global.nativeLoggingHook = function (message, level) {
    host.console.push({ level: level, message: String(message) });
  };

  // Metro's module system assigns `__d` once; the accessor keeps that function and hands the
  // bundle one that wraps the timed module's factory.
  var define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return defineTimed;
    },
    set: function (metroDefine) {
      define = metroDefine;
    },
  });
  function defineTimed(factory, moduleId, dependencyMap) {
    if (moduleId !== config.timedModule) {
      return define(factory, moduleId, dependencyMap);
    }
    return define(
      function () {
        var from = Date.now();
        try {
          return factory.apply(this, arguments);
        } finally {
          host.moduleTimes[moduleId] = Date.now() - from;
        }
      },
      moduleId,
      dependencyMap,
    );
  }
})(globalThis, __bootConfig);
