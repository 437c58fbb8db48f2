import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface EmbedHtmlViewProps {
  /** The provider's embed markup. */
  html: string;
  /** The provider's origins ("https://www.example.com"); the view loads nothing else. */
  providerOrigins: string[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows a provider's embed HTML in its own web view. The view has no message bridge (no
 * `onMessage`, nothing injected), no file access and loads only the provider's origins, so the
 * markup can neither talk to the app nor reach the device's files.
 */
export function EmbedHtmlView({ html, providerOrigins, style }: EmbedHtmlViewProps) {
  return (
    <WebView
      testID="embed-html-view"
      source={{ html, baseUrl: providerOrigins[0] }}
      originWhitelist={providerOrigins}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      style={style}
    />
  );
}
