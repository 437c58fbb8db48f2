export {
  IntervalCancelledError,
  IntervalRunner,
  IntervalTimeoutError,
  isIntervalCancelled,
  isIntervalTimeout,
} from './IntervalRunner';
export type { IntervalLimit, IntervalSettings, PollControls, PollFunction } from './IntervalRunner';
