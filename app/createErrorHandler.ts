import { Alert } from 'react-native';
import { summarizeError } from '@vnb/analytics';

export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

type Dependencies = {
  logError: (error: unknown) => void;
  restart: () => void;
};

// Fixed English: this alert must work even when the translations are what failed.
const TITLE = 'Unexpected Error';
const MESSAGE = 'An unexpected error has occurred. We will need to reload this view.';
const RELOAD = 'Reload';

/**
 * The handler of uncaught script errors: every error is printed; a fatal one is logged, then an
 * alert offers to reload the bundle.
 */
export function createErrorHandler({ logError, restart }: Dependencies): UncaughtErrorHandler {
  return (error, isFatal) => {
    // Only the summary and the stack: HTTP errors carry request headers and bodies.
    const stack = error instanceof Error ? error.stack : undefined;
    console.error('Uncaught script error', summarizeError(error), ...(stack ? [stack] : []));
    if (!isFatal) {
      return;
    }
    logError(error);
    Alert.alert(TITLE, MESSAGE, [{ text: RELOAD, onPress: () => restart() }], {
      cancelable: false,
    });
  };
}
