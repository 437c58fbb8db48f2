/*
 * Drives the runner on Jest's fake clock, so gaps and limits are checked to the millisecond
 * without real waiting. A case typically starts a run, advances the clock, then looks at the poll
 * times, the outcome and the number of timers left, which must be zero once a run has ended.
 */
import { IntervalRunner, isIntervalCancelled, isIntervalTimeout } from './IntervalRunner';

const settings = {
  interval: 100,
  increment: 50,
  maxTime: 1000,
  maxInterval: 200,
  maxIterations: 50,
};

describe('IntervalRunner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls at once, then after gaps growing up to the largest gap', async () => {
    const times: number[] = [];
    const start = Date.now();
    const runner = new IntervalRunner<string>(settings);
    const result = runner.run(({ resolve }) => {
      times.push(Date.now() - start);
      if (times.length === 5) {
        resolve('done');
      }
    });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('done');
    // The gaps are 100, 150, 200 and 200: each adds 50 until `maxInterval` caps it. The first poll
    // runs inside `run` itself, hence 0.
    expect(times).toEqual([0, 100, 250, 450, 650]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for an asynchronous poll before the next gap starts', async () => {
    const calls: number[] = [];
    const start = Date.now();
    const runner = new IntervalRunner(settings);
    const settled = runner.run(
      () =>
        new Promise<void>(resolve => {
          calls.push(Date.now() - start);
          setTimeout(resolve, 300);
        }),
    );
    await jest.advanceTimersByTimeAsync(800);
    // The first poll ends at 300 and the 100 gap starts only then, giving 400. The second ends at
    // 700, and its 150 gap would lead to 850, past the 800 advanced here.
    expect(calls).toEqual([0, 400]);
    runner.cancel();
    await expect(settled).rejects.toThrow('Polling cancelled');
  });

  // With three iterations the polls run at 0, 100 and 250, and the limit is checked right after
  // the third, without another gap. With `maxTime` the last poll is at 850; the next gap of 200
  // exceeds the 150 left, so the run ends at 1000.
  it.each([
    ['maxTime', { ...settings }, 1000],
    ['maxIterations', { ...settings, maxIterations: 3 }, 250],
  ])('rejects with a timeout when %s is reached', async (limit, limits, at) => {
    const start = Date.now();
    const runner = new IntervalRunner(limits);
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // comes and the error can be inspected as a value.
    const settled = runner.run(() => undefined).catch(error => error);
    await jest.advanceTimersByTimeAsync(5000);
    const error = (await settled) as { limit?: string };
    expect(isIntervalTimeout(error)).toBe(true);
    expect(error.limit).toBe(limit);
    expect(runner.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(Date.now() - start).toBeGreaterThanOrEqual(at);
  });

  it('rejects with the error of a poll that throws or rejects', async () => {
    const runner = new IntervalRunner(settings);
    await expect(
      runner.run(() => {
        throw new Error('broken');
      }),
    ).rejects.toThrow('broken');
    // Reuses the same runner, which works because the failed run released it; a non-Error reason
    // is passed on unwrapped.
    await expect(runner.run(() => Promise.reject('refused'))).rejects.toBe('refused');
  });

  it('cancels: no further poll, no timer, and later resolves are ignored', async () => {
    const poll = jest.fn();
    const runner = new IntervalRunner(settings);
    let controls: { resolve(value: unknown): void } | undefined;
    const settled = runner
      .run(c => {
        controls = c;
        poll();
      })
      .catch(error => error);
    runner.cancel();
    // `run` polls synchronously, so the controls are already set here; the ended run ignores them.
    controls?.resolve('late');
    expect(isIntervalCancelled(await settled)).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
