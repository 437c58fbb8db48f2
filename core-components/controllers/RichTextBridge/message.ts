/** Marks the messages of the rich-text protocol among everything else a web view may carry. */
export const SOURCE = 'jsf:rte';

/** One action and its value, as the two sides of the rich-text protocol exchange them. */
export interface RichTextAction {
  action: string;
  value?: unknown;
}

/** The envelope around every rich-text action; always travels as JSON text. */
export interface RichTextMessage {
  source: typeof SOURCE;
  message: RichTextAction;
}

/** Per command name: what the toolbar shows for it at the current selection. */
export interface ToolbarItemState {
  active?: boolean;
  disabled?: boolean;
  attrs?: Record<string, unknown>;
}

export type ToolbarItemStates = Record<string, ToolbarItemState>;

/** A selection in the page's own document positions; the app only stores and returns it. */
export interface SelectionRange {
  from?: number;
  to?: number;
}

function isRecord(candidate: unknown): candidate is Record<string, unknown> {
  return typeof candidate === 'object' && candidate !== null && !Array.isArray(candidate);
}

/** True for an envelope of this protocol whose message names an action. */
export function isValidMessage(candidate?: unknown): candidate is RichTextMessage {
  return (
    isRecord(candidate) &&
    candidate.source === SOURCE &&
    isRecord(candidate.message) &&
    typeof candidate.message.action === 'string'
  );
}

/**
 * The JSON text of the envelope: keys in a fixed order, no white space, and no "value" key when
 * the sender gives no value (JSON.stringify leaves undefined members out).
 */
export function serializeMessage(action: string, value?: unknown): string {
  const message: RichTextAction = value === undefined ? { action } : { action, value };
  return JSON.stringify({ source: SOURCE, message });
}

/**
 * Reads the action record from a message event of either side: the web view's event on the app
 * side (data in `nativeEvent`), the document's message event on the page side (data on the event).
 */
export function getMessageFromEvent(event: unknown): RichTextAction | undefined {
  if (!isRecord(event)) {
    return undefined;
  }
  const nativeEvent = event.nativeEvent;
  const data = isRecord(nativeEvent) ? nativeEvent.data : event.data;
  if (data === undefined || data === null || data === '') {
    return undefined;
  }
  let candidate: unknown = data;
  if (typeof data === 'string') {
    try {
      candidate = JSON.parse(data);
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }
  return isValidMessage(candidate) ? candidate.message : undefined;
}
