import type { AnalyticsEvent, AnalyticsSink } from './types';

// Until the host app's transport is attached, events are dropped: analytics must never be the
// reason a screen fails.
let currentSink: AnalyticsSink = () => {};

/** Sends one event to the current sink. Never throws: a failing sink loses the event only. */
export function deliver(event: AnalyticsEvent): void {
  try {
    currentSink(event);
  } catch {
    // Nothing to do: the caller's step goes on.
  }
}

/** Replaces the sink; returns the function that puts the previous one back. */
export function setAnalyticsSink(sink: AnalyticsSink): () => void {
  const previous = currentSink;
  currentSink = sink;
  return () => {
    currentSink = previous;
  };
}

/** A sink that keeps every event in order, for tests and the local preview. */
export function recordAnalytics(): { events: AnalyticsEvent[]; stop: () => void } {
  const events: AnalyticsEvent[] = [];
  const stop = setAnalyticsSink(event => {
    events.push(event);
  });
  return { events, stop };
}
