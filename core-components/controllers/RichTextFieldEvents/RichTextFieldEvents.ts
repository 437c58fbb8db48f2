import { Keyboard } from 'react-native';

export type RichTextEventName =
  'shouldFocus' | 'shouldBlur' | 'onFocus' | 'onBlur' | 'onHideToolbarDetail';

export type KeyboardFocusEventType =
  'keyboardWillShow' | 'keyboardWillHide' | 'rteKeyboardWillGainFocus' | 'rteKeyboardWillLoseFocus';

/** What the hub hands its onFocus and onBlur listeners. */
export interface KeyboardFocusEvent {
  type: KeyboardFocusEventType;
  config: unknown;
}

export type RichTextEventCallback = (event?: KeyboardFocusEvent) => void;

export interface RichTextEventSubscription {
  unsubscribe(): void;
}

interface Listener {
  id: number;
  callback: RichTextEventCallback;
}

const NOTIFY_DELAY_MS = 10;
const DEFAULT_CONFIG = { duration: 500 };
const UNMOUNT_CONFIG = { duration: 250, easing: 'keyboard' };

const listeners: Record<RichTextEventName, Listener[]> = {
  shouldFocus: [],
  shouldBlur: [],
  onFocus: [],
  onBlur: [],
  onHideToolbarDetail: [],
};

let nextId = 1;
let rteFocused = false;
let latestKeyboardEvent: Partial<KeyboardFocusEvent> = {};
let initialized = false;

function notify(name: RichTextEventName, event?: KeyboardFocusEvent): void {
  // A copy: a listener may unsubscribe while it is being notified (the field's focus retry does).
  for (const { callback } of listeners[name].slice()) {
    if (event === undefined) {
      callback();
    } else {
      callback(event);
    }
  }
}

function onKeyboardEvent(type: 'keyboardWillShow' | 'keyboardWillHide', config: unknown): void {
  latestKeyboardEvent = { type, config };
  if (!rteFocused) {
    return;
  }
  if (type === 'keyboardWillShow') {
    onFocus();
  } else {
    notify('shouldBlur');
  }
}

function bindKeyboard(): void {
  if (initialized) {
    return;
  }
  // Android only reports the keyboard once it has moved, so the "did" events stand for both.
  Keyboard.addListener('keyboardDidShow', config => onKeyboardEvent('keyboardWillShow', config));
  Keyboard.addListener('keyboardDidHide', config => onKeyboardEvent('keyboardWillHide', config));
  initialized = true;
}

function isEventName(name: string): name is RichTextEventName {
  return Object.prototype.hasOwnProperty.call(listeners, name);
}

function addEventListener(
  name: string,
  callback: RichTextEventCallback,
): RichTextEventSubscription {
  bindKeyboard();
  if (!isEventName(name)) {
    return { unsubscribe: () => {} };
  }
  const id = nextId++;
  listeners[name].push({ id, callback });
  return {
    unsubscribe: () => {
      listeners[name] = listeners[name].filter(entry => entry.id !== id);
    },
  };
}

function onFocus(): void {
  rteFocused = true;
  setTimeout(() => {
    const event: KeyboardFocusEvent =
      latestKeyboardEvent.type === 'keyboardWillShow'
        ? (latestKeyboardEvent as KeyboardFocusEvent)
        : { type: 'rteKeyboardWillGainFocus', config: DEFAULT_CONFIG };
    notify('onFocus', event);
  }, NOTIFY_DELAY_MS);
}

function onBlur(config?: unknown): void {
  rteFocused = false;
  setTimeout(() => {
    const event: KeyboardFocusEvent =
      latestKeyboardEvent.type === 'keyboardWillHide'
        ? (latestKeyboardEvent as KeyboardFocusEvent)
        : { type: 'rteKeyboardWillLoseFocus', config: config ?? DEFAULT_CONFIG };
    notify('onBlur', event);
  }, NOTIFY_DELAY_MS);
}

/**
 * The one process-wide hub through which rich-text fields, the keyboard, toolbars and the
 * stand-alone toolbar root tell each other about focus, blur and closing an open detail.
 */
export const RichTextFieldEvents = {
  addEventListener,
  /** Listeners are removed through the handle addEventListener returns. */
  removeEventListener(): void {},
  onFocus,
  onBlur,
  onHide(): void {
    notify('shouldBlur');
    notify('onHideToolbarDetail');
  },
  fieldWillUnmount(): void {
    onBlur(UNMOUNT_CONFIG);
  },
  userSelectedOutsideOfField(): void {
    notify('shouldBlur');
  },
  /** Whether a rich-text editor has focus. */
  isFocused(): boolean {
    return rteFocused;
  },
};
