/**
 * The field kit's developer logger. Every call prints one warning and returns; none throws, so a
 * deprecated member keeps working whatever the console does.
 */

function safeWarn(...args: unknown[]): void {
  try {
    console.warn(...args);
  } catch {
    // A broken console must not break the component that reports through it.
  }
}

/** Reports a deprecated component, property or utility; `version` is the release it goes away in. */
export function deprecation(message: string, version?: string): void {
  safeWarn(
    version ? `[Deprecation] ${message} (removed in ${version})` : `[Deprecation] ${message}`,
  );
}

/**
 * Prints a misuse warning. `important` marks a warning that changes what the caller sees (the
 * range field sets it when a plain number meets a field with units).
 */
export function warn(message: string, important?: boolean): void {
  safeWarn(important ? `[Warning] ${message}` : message);
}

export interface Logger {
  deprecation: typeof deprecation;
  warn: typeof warn;
}

export const logger: Logger = { deprecation, warn };

export default logger;
