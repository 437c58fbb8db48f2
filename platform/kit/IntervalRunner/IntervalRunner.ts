export interface IntervalSettings {
  /** First gap between polls, milliseconds. */
  interval: number;
  /** Each further gap is this much longer than the one before, milliseconds. */
  increment: number;
  /** Polling ends after this long, milliseconds. */
  maxTime: number;
  /** No gap is longer than this, milliseconds. */
  maxInterval: number;
  /** Polling ends after this many polls. */
  maxIterations: number;
}

export interface PollControls<T> {
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** One poll; it ends the run by calling `resolve` or `reject`, or leaves it to the next poll. */
export type PollFunction<T> = (controls: PollControls<T>) => unknown;

export type IntervalLimit = 'maxTime' | 'maxIterations';

/** The run reached one of its limits before a poll ended it. */
export class IntervalTimeoutError extends Error {
  readonly code = 'INTERVAL_TIMEOUT';
  constructor(readonly limit: IntervalLimit) {
    super(`Polling stopped: ${limit} reached`);
    this.name = 'IntervalTimeoutError';
  }
}

/** The run was cancelled before a poll ended it. */
export class IntervalCancelledError extends Error {
  readonly code = 'INTERVAL_CANCELLED';
  constructor() {
    super('Polling cancelled');
    this.name = 'IntervalCancelledError';
  }
}

export function isIntervalTimeout(error: unknown): error is IntervalTimeoutError {
  return (error as { code?: unknown } | null)?.code === 'INTERVAL_TIMEOUT';
}

export function isIntervalCancelled(error: unknown): error is IntervalCancelledError {
  return (error as { code?: unknown } | null)?.code === 'INTERVAL_CANCELLED';
}

/**
 * Paces a poll: the first poll runs at once, each next one after a gap that starts at `interval`
 * and grows by `increment` up to `maxInterval`. A poll that returns a promise is awaited before
 * the next gap starts, so requests never overlap. The run ends when a poll resolves or rejects it,
 * when a poll throws (rejected with that error), when a limit is reached (rejected with an
 * `IntervalTimeoutError`) or when `cancel` is called (rejected with an `IntervalCancelledError`);
 * after it ends no timer is left and no further poll runs.
 */
export class IntervalRunner<T = unknown> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settle: ((outcome: { value?: T; error?: unknown; failed: boolean }) => void) | undefined;

  constructor(private readonly settings: IntervalSettings) {}

  run(poll: PollFunction<T>): Promise<T> {
    if (this.settle) {
      return Promise.reject(new Error('IntervalRunner is already running'));
    }
    const { interval, increment, maxTime, maxInterval, maxIterations } = this.settings;
    const startedAt = Date.now();
    let iterations = 0;
    let done = false;

    return new Promise<T>((resolve, reject) => {
      this.settle = outcome => {
        if (done) {
          return;
        }
        done = true;
        this.settle = undefined;
        if (this.timer !== undefined) {
          clearTimeout(this.timer);
          this.timer = undefined;
        }
        if (outcome.failed) {
          reject(outcome.error);
        } else {
          resolve(outcome.value as T);
        }
      };
      const settle = this.settle;
      const controls: PollControls<T> = {
        resolve: value => settle({ value, failed: false }),
        reject: error => settle({ error, failed: true }),
      };

      const scheduleNext = () => {
        if (done) {
          return;
        }
        if (iterations >= maxIterations) {
          settle({ error: new IntervalTimeoutError('maxIterations'), failed: true });
          return;
        }
        const gap = Math.min(interval + increment * (iterations - 1), maxInterval);
        const remaining = maxTime - (Date.now() - startedAt);
        if (remaining <= 0) {
          settle({ error: new IntervalTimeoutError('maxTime'), failed: true });
          return;
        }
        if (gap >= remaining) {
          // The next poll would start past the time limit: end the run when the limit is hit.
          this.timer = setTimeout(
            () => settle({ error: new IntervalTimeoutError('maxTime'), failed: true }),
            remaining,
          );
          return;
        }
        this.timer = setTimeout(() => {
          this.timer = undefined;
          runOnce();
        }, gap);
      };

      const runOnce = () => {
        if (done) {
          return;
        }
        iterations += 1;
        let pending: unknown;
        try {
          pending = poll(controls);
        } catch (error) {
          controls.reject(error);
          return;
        }
        if (pending && typeof (pending as Promise<unknown>).then === 'function') {
          (pending as Promise<unknown>).then(scheduleNext, error => controls.reject(error));
        } else {
          scheduleNext();
        }
      };

      runOnce();
    });
  }

  /** Ends a running run with an `IntervalCancelledError`; does nothing when none runs. */
  cancel(): void {
    this.settle?.({ error: new IntervalCancelledError(), failed: true });
  }

  /** True while a run has not ended. */
  get isRunning(): boolean {
    return this.settle !== undefined;
  }
}
