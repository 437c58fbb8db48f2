import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalDestination, PortalProvider } from '../../components/Portal';
import { PORTAL_NAME } from '../../controllers/RichTextFieldEvents/portalNames';

/**
 * Put around a form or a full-screen editor: what rich-text fields draw into the toolbar portal
 * shows at the bottom of the screen, which on Android is right above the keyboard.
 */
export function WithRichTextKeyboardToolbar({ children }: { children?: React.ReactNode }) {
  return (
    <PortalProvider>
      <View style={styles.body}>{children}</View>
      <PortalDestination name={PORTAL_NAME} />
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
