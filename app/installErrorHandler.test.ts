/*
 * Follows an uncaught error from the installed handler to the console, the analytics recording and
 * the reload alert. Every test has a simulated host and a new recording; the test calls the
 * handler that the host received, as the toolkit would.
 */
import { recordAnalytics } from '@vnb/analytics';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { installErrorHandler } from './installErrorHandler';

describe('installErrorHandler', () => {
  const host = useHost();
  let recording: ReturnType<typeof recordAnalytics>;
  let printed: jest.Mock;
  beforeEach(() => {
    recording = recordAnalytics();
    printed = captureConsole('error', 'Uncaught script error');
  });
  afterEach(() => recording.stop());

  it('installs nothing in development builds', () => {
    // The flag is passed in directly, so __DEV__ need not be changed here.
    expect(installErrorHandler(true)).toBe(false);
    expect(host().errorHandler).toBeUndefined();
  });

  it('only prints a non-fatal error', () => {
    installErrorHandler(false);
    host().errorHandler?.(new Error('minor'), false);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(recording.events).toEqual([]);
    expect(host().alerts).toEqual([]);
  });

  it('logs a fatal error once, then offers a reload that restarts the bundle', () => {
    installErrorHandler(false);
    // Imitates an HTTP error that carries its request: the header value may appear neither in the
    // recorded event nor in the printed arguments.
    const error = Object.assign(new TypeError('x is undefined'), {
      config: { headers: { 'X-CSRF-Token': 'secret' } },
    });
    host().errorHandler?.(error, true);
    expect(recording.events).toEqual([
      { kind: 'error', error: { name: 'TypeError', message: 'x is undefined' } },
    ]);
    expect(host().alerts).toHaveLength(1);
    const [alert] = host().alerts;
    expect(alert.title).toBe('Unexpected Error');
    expect(alert.message).toBe(
      'An unexpected error has occurred. We will need to reload this view.',
    );
    expect(alert.buttons?.map(button => button.text)).toEqual(['Reload']);
    // Showing the alert must not restart anything; the restart waits for the button.
    expect(host().restarts).toBe(0);
    host().pressAlertButton('Reload');
    expect(host().restarts).toBe(1);
    expect(JSON.stringify(printed.mock.calls)).not.toContain('secret');
  });
});
