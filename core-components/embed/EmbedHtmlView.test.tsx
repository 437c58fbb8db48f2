import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EmbedHtmlView } from './EmbedHtmlView';

// The native web view is a host component; its properties are what matter here.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

test('third-party markup gets a web view with no bridge, no file access and one origin', () => {
  render(<EmbedHtmlView html="<iframe></iframe>" providerOrigins={['https://www.example.com']} />);
  const view = screen.getByTestId('embed-html-view');
  // Never an origin the record names: that could be the site's own.
  expect(view.props.source).toEqual({
    html: '<iframe></iframe>',
    baseUrl: 'https://embed.invalid',
  });
  expect(view.props.originWhitelist).toEqual(['https://www.example.com']);
  expect(view.props.onMessage).toBeUndefined();
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(view.props.allowFileAccess).toBe(false);
});
