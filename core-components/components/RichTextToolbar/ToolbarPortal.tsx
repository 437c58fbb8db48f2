import React from 'react';
import { View } from 'react-native';
import { Portal } from '../Portal';
import { PORTAL_NAME } from '../../controllers/RichTextFieldEvents/portalNames';

/** Draws the toolbar into the keyboard toolbar's portal. */
export function ToolbarPortal({ children }: { children?: React.ReactNode }) {
  return (
    <Portal into={PORTAL_NAME}>
      <View>{children}</View>
    </Portal>
  );
}
