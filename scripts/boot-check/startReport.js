// Runs in the device engine's VM right after the Android bundle: takes the time of the whole
// start, then, once the tasks the start queued have run, prints one line for
// scripts/check-boot.js: the roots the bundle registered, the locale the translation instance
// took, what the console and the exception manager were told, and the times.
/* global __bootConfig, globalThis, print */
(function (global, config) {
  var host = global.__bootHost;
  var startMs = Date.now() - host.startedAt;
  setTimeout(function () {
    var registry = global.RN$AppRegistry;
    var roots = registry ? registry.getAppKeys() : [];
    var locale;
    try {
      locale = global.__r(config.timedModule).i18nInstance.translationLocale;
    } catch (error) {
      locale = 'unreadable: ' + String(error && error.message);
    }
    print(
      'BOOT-REPORT ' +
        JSON.stringify({
          roots: roots,
          locale: locale,
          console: host.console,
          exceptions: host.exceptions,
          missingModules: host.missingModules,
          startMs: startMs,
          instanceMs: host.moduleTimes[config.timedModule],
        }),
    );
  }, 0);
})(globalThis, __bootConfig);
