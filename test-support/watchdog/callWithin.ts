import { runInNewContext } from 'node:vm';

/**
 * Calls `run` and returns what it returns, but stops it with an error once it has run for
 * `limitMs`. Jest's own time limit can't stop a synchronous call (its timer waits for the call to
 * return), so a test of input built to make a pattern or a loop run away would hang instead of
 * failing; V8's script watchdog interrupts the call, even inside a regular expression.
 */
export function callWithin<T>(run: () => T, limitMs = 5000): T {
  const box: { run: () => T } = { run };
  try {
    return runInNewContext('box.run()', { box }, { timeout: limitMs }) as T;
  } catch (error) {
    if ((error as { code?: unknown })?.code === 'ERR_SCRIPT_EXECUTION_TIMEOUT') {
      throw new Error(`The call did not finish within ${limitMs} ms`);
    }
    throw error;
  }
}
