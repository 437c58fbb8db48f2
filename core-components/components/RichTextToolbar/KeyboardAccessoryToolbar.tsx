import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

export const TOOLBAR_HEIGHT = 50;

export interface KeyboardAccessoryToolbarProps {
  /** Ties the toolbar to the web view of the field it belongs to. */
  uuid?: string;
  children?: React.ReactNode;
}

/**
 * Shows its row while the keyboard is up. On Android the keyboard-toolbar wrapper places the
 * portal at the bottom of the resized window, so the row sits right above the keyboard.
 */
export function KeyboardAccessoryToolbar({ uuid, children }: KeyboardAccessoryToolbarProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  if (!visible) {
    return null;
  }
  return (
    <View nativeID={uuid} style={{ height: TOOLBAR_HEIGHT }}>
      {children}
    </View>
  );
}
