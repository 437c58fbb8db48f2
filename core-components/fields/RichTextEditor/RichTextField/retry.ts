export interface Retry {
  stop(): void;
}

/**
 * Runs `step` every `intervalMs` until it returns true or `limitMs` have passed since the start.
 * With `immediate` the first step runs at once, else after the first interval.
 */
export function retry(
  step: () => boolean | void,
  { intervalMs, limitMs, immediate }: { intervalMs: number; limitMs: number; immediate: boolean },
): Retry {
  let interval: ReturnType<typeof setInterval> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (interval !== undefined) clearInterval(interval);
    if (limit !== undefined) clearTimeout(limit);
    interval = undefined;
    limit = undefined;
  };
  if (immediate && step() === true) {
    return { stop };
  }
  const started = Date.now();
  interval = setInterval(() => {
    if (Date.now() - started > limitMs || step() === true) {
      stop();
    }
  }, intervalMs);
  limit = setTimeout(stop, limitMs);
  return { stop };
}
