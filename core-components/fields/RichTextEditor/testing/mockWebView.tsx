// A stand-in for react-native-webview in Jest: a host component with the web view's methods as
// mocks. The Jest setup installs it for every test; a file may still mock the module itself.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

export interface FakeWebView {
  postMessage: jest.Mock;
  reload: jest.Mock;
  /** Messages the app posted, parsed. */
  posted(): Array<{ action: string; value?: unknown }>;
}

export const WebView = forwardRef<FakeWebView, Record<string, unknown>>((props, ref) => {
  const instance = useRef<FakeWebView | null>(null);
  if (!instance.current) {
    const postMessage = jest.fn();
    instance.current = {
      postMessage,
      reload: jest.fn(),
      posted: () => postMessage.mock.calls.map(([text]) => JSON.parse(text as string).message),
    };
  }
  useImperativeHandle(ref, () => instance.current as FakeWebView);
  // The host element carries its fake, so a test can reach what the app posted to it.
  return React.createElement('RNCWebView', {
    testID: 'rich-text-webview',
    ...props,
    fake: instance.current,
  });
});
WebView.displayName = 'WebView';

export default WebView;
