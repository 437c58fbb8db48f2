export { Bridge } from './Bridge';
export type { BridgeOptions, MessageTarget } from './Bridge';
export { SOURCE, getMessageFromEvent, isValidMessage, serializeMessage } from './message';
export type {
  RichTextAction,
  RichTextMessage,
  SelectionRange,
  ToolbarItemState,
  ToolbarItemStates,
} from './message';
export { APP_TO_PAGE_ACTIONS, PAGE_TO_APP_ACTIONS } from './actions';
export type { AppToPageAction, PageToAppAction } from './actions';
