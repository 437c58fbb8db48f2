import { act, screen } from '@testing-library/react-native';
import { serializeMessage } from '../../../controllers/RichTextBridge/message';
import type { FakeWebView } from './mockWebView';

/** Drives the rich-text web view of the screen as its page would. */
export function page(index = 0) {
  const element = () => screen.getAllByTestId('rich-text-webview')[index];
  return {
    element,
    /** The page finished loading; returns the fake web view the field now talks to. */
    load(): FakeWebView {
      act(() => {
        (element().props.onLoad as () => void)();
      });
      return element().props.fake as FakeWebView;
    },
    /** What the app posted to this page so far. */
    posted() {
      return (element().props.fake as FakeWebView).posted();
    },
    send(action: string, value?: unknown) {
      act(() => {
        (element().props.onMessage as (event: unknown) => void)({
          nativeEvent: { data: serializeMessage(action, value) },
        });
      });
    },
  };
}
