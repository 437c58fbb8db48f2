export { eventLogger, UIEvent } from './eventLogger';
export type { UiEventPayload } from '@vnb/analytics';
