import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, View } from 'react-native';

export const TOOLBAR_HEIGHT = 50;

// Which web view the keyboard belongs to, by the identifier its field shares with its toolbar.
let focusedAccessory: string | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the rich-text input as its page gains or loses focus. */
export function setKeyboardAccessoryFocus(uuid: string | undefined, focused: boolean): void {
  const next = focused ? uuid : focusedAccessory === uuid ? undefined : focusedAccessory;
  if (next !== focusedAccessory) {
    focusedAccessory = next;
    listeners.forEach(listener => listener());
  }
}

export interface KeyboardAccessoryToolbarProps {
  /** Ties the toolbar to the web view of the field it belongs to. */
  uuid?: string;
  children?: React.ReactNode;
}

/**
 * Shows its row while the keyboard is up for the web view of the same identifier, so a form with
 * several rich-text fields shows one toolbar. On Android the keyboard-toolbar wrapper places the
 * portal at the bottom of the resized window, right above the keyboard.
 */
export function KeyboardAccessoryToolbar({ uuid, children }: KeyboardAccessoryToolbarProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const focused = useSyncExternalStore(subscribe, () => focusedAccessory);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  if (!keyboardShown || uuid === undefined || focused !== uuid) {
    return null;
  }
  return (
    <View nativeID={uuid} style={{ height: TOOLBAR_HEIGHT }}>
      {children}
    </View>
  );
}
