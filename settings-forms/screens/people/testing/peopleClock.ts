import { PEOPLE_NOW } from '@vnb/test-support/service';

/**
 * For each test: the clock stands at `PEOPLE_NOW`, so relative times read the same on every
 * run. Only `Date` is faked; timers, the network and the renderer run for real.
 */
export function usePeopleClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: PEOPLE_NOW,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
