import { restartBundle } from '@vnb/native';
import { eventLogger } from '@vnb/settings-forms/analytics';
import { createErrorHandler } from './createErrorHandler';

type ErrorUtilsLike = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/**
 * Installs the handler of uncaught script errors with the host. Development builds keep the
 * toolkit's own error screen, so nothing is installed there.
 */
export function installErrorHandler(isDevelopment: boolean = __DEV__): boolean {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (isDevelopment || !errorUtils) {
    return false;
  }
  errorUtils.setGlobalHandler(
    createErrorHandler({
      logError: error => eventLogger.logError(error),
      restart: () => restartBundle(),
    }),
  );
  return true;
}
