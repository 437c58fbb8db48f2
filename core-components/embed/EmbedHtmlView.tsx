import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface EmbedHtmlViewProps {
  /** The provider's embed markup. */
  html: string;
  /** The provider's origins ("https://www.example.com"); the view navigates nowhere else. */
  providerOrigins: string[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The origin the markup runs under: one no site can have (".invalid" is reserved). The web views
 * share their cookies with the app's own requests, so markup running under an origin that the
 * embed record names (a site's own, the service's) could call it with the user's session.
 */
const EMBED_MARKUP_ORIGIN = 'https://embed.invalid';

/**
 * Shows a provider's embed HTML in its own web view. The view has no message bridge (no
 * `onMessage`, nothing injected), no file access and loads only the provider's origins, so the
 * markup can neither talk to the app nor reach the device's files.
 */
export function EmbedHtmlView({ html, providerOrigins, style }: EmbedHtmlViewProps) {
  return (
    <WebView
      testID="embed-html-view"
      source={{ html, baseUrl: EMBED_MARKUP_ORIGIN }}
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
