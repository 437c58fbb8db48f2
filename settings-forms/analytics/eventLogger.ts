import { EventLogger, UIEvent } from '@vnb/analytics';

/** The one event logger of the process. */
export const eventLogger = new EventLogger();

export { UIEvent };
