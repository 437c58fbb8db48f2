import { deliver } from './sink';
import type { UiEventPayload } from './types';

/** Product events: the payload goes to the sink as given. */
export const UIEvent = {
  Action: { view: 'view' },
  ObjectType: { screen: 'screen' },
  log(payload: UiEventPayload): void {
    deliver({ kind: 'ui', payload: { ...payload } });
  },
} as const;
