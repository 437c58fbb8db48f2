import type { IntervalSettings } from '@vnb/kit/IntervalRunner';
import { t } from './t';

/** How a processing job is polled: gaps of 2 s growing by 0.4 s, for at most a minute. */
export const POLL_SETTINGS: IntervalSettings = {
  interval: 2000,
  increment: 400,
  maxTime: 60000,
  maxInterval: 120000,
  maxIterations: 1000,
};

const project = { project: 'core-components' };

export const ERROR_NETWORK = t('Network error', null, project);
export const ERROR_NO_RESPONSE_DATA = t('No response data from job request', null, project);
export const ERROR_PROCESSING_FAILED = t('File processing failed', null, project);
export const ERROR_PROCESSING_CANCELED = t('File processing cancelled', null, project);
/** The poll reached its time or poll-count limit before the job ended. */
export const ERROR_PROCESSING_TIMEOUT = t('File processing timed out', null, project);
