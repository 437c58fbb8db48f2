export { EventLogger } from './EventLogger';
export { UIEvent } from './UIEvent';
export { setAnalyticsSink, recordAnalytics } from './sink';
export { summarizeError } from './summarizeError';
export type { AnalyticsEvent, AnalyticsSink, ErrorSummary, UiEventPayload } from './types';
