export { RichTextFieldEvents } from './RichTextFieldEvents';
export type {
  KeyboardFocusEvent,
  KeyboardFocusEventType,
  RichTextEventCallback,
  RichTextEventName,
  RichTextEventSubscription,
} from './RichTextFieldEvents';
export { DETAIL_PORTAL_NAME, PORTAL_NAME } from './portalNames';
