import type { FormHandlers, UiSchemaNode } from '../registry/types';

export type ActionRow = {
  /** The action id sent to the host when the row is tapped. */
  action: string;
  label?: string;
  handlers: FormHandlers;
  properties?: Record<string, unknown>;
  /** The row's node type; "disclosure" when empty. */
  type?: string;
  /** When set, the tap is logged with this object identifier before the action is sent. */
  eventObjectId?: string;
};

/** A row that logs its tap (with an event id) and sends its action id to the host. */
export function createAction({
  action,
  label,
  handlers,
  properties,
  type,
  eventObjectId,
}: ActionRow): UiSchemaNode {
  return {
    type: type || 'disclosure',
    properties: {
      label,
      ...properties,
      onClick: () => {
        if (eventObjectId && typeof handlers.logTapUiEvent === 'function') {
          handlers.logTapUiEvent(eventObjectId);
        }
        if (typeof handlers.onAction === 'function') {
          handlers.onAction(action);
        }
        // The tap is handled: the disclosure opens no children of its own.
        return true;
      },
    },
  };
}
