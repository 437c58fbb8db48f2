/*
 * Checks when a new value reaches the page through the bridge and when it must not. Tests start
 * from setup, which plays both sides: update renders again as the owner would, and report delivers
 * a content message as the page would. The bridge is not among the first props; a test hands it
 * over with update, as the field does after a load. Pushes are read from the calls of
 * bridge.postMessage, so several tests clear that mock once the starting content has settled. The
 * last tests cover focus, load events and what the web view may open.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { serializeMessage } from '../../../controllers/RichTextBridge/message';
import { RichTextInput } from './RichTextInput';
import type { RichTextInputProps } from './RichTextInput';

/**
 * Looked up afresh on each call, because the props wanted are those of the latest render.
 */
const webview = () => screen.getByTestId('rich-text-webview');

function setup(initial: RichTextInputProps = {}) {
  const bridge = { postMessage: jest.fn() };
  const onMessage = jest.fn();
  const onWebViewMount = jest.fn();
  let props: RichTextInputProps = { onMessage, onWebViewMount, ...initial };
  const view = render(<RichTextInput {...props} />);
  return {
    bridge,
    onMessage,
    onWebViewMount,
    update(next: RichTextInputProps) {
      // Props add up: update({ bridge }) keeps the value given before, and later updates keep the
      // bridge.
      props = { ...props, ...next };
      view.rerender(<RichTextInput {...props} />);
    },
    report(html: string) {
      // Needs no act, since the input keeps reports in instance fields and sets no state. It does
      // not read the height of 20.
      webview().props.onMessage({
        nativeEvent: { data: serializeMessage('onContentChange', { html, contentHeight: 20 }) },
      });
    },
  };
}

test('builds the page once, from the first value, type and placeholder', () => {
  const { update } = setup({ value: 'a < b', type: 'md', placeholder: 'Say </script>' });
  const html = webview().props.source.html as string;
  expect(html).toContain('<div id="content" data-type="md">a &lt; b</div>');
  // The "<" is written as an escape, so a placeholder holding a closing script tag cannot end the
  // page's script early.
  expect(html).toContain('window.vnbEditorConfig = {"placeholder":"Say \\u003c/script>"};');
  // The new value and the focus both force a render, so an unchanged source shows that the page
  // was not built again.
  update({ value: 'other', type: 'html', placeholder: 'x', focused: true });
  expect(webview().props.source.html).toBe(html);
});

test('outside changes go to the page once each, in order, and only once it has a bridge', () => {
  const { bridge, update } = setup({ value: '' });
  // Without a bridge the change is not recorded as delivered, so it still counts as different when
  // the bridge arrives.
  update({ value: '<p>early</p>' });
  expect(bridge.postMessage).not.toHaveBeenCalled();
  update({ bridge });
  update({ value: '<p>one</p>' });
  update({ value: '<p>two</p>' });
  expect(bridge.postMessage.mock.calls).toEqual([
    ['expensivelySetContent', '<p>early</p>'],
    ['expensivelySetContent', '<p>one</p>'],
    ['expensivelySetContent', '<p>two</p>'],
  ]);
});

test('stored content counts as different until the page reports it', () => {
  const { bridge, update, report } = setup({ value: '<p>stored</p>' });
  update({ bridge });
  // Building the page with a value does not mark it as held, so the first render with a bridge
  // pushes the same content once more.
  expect(bridge.postMessage).toHaveBeenCalledWith('expensivelySetContent', '<p>stored</p>');
  report('<p>stored</p>');
  bridge.postMessage.mockClear();
  // The focus change makes the component update, so the missing push is due to the matching value
  // and not to a skipped render.
  update({ value: '<p>stored</p>', focused: true });
  expect(bridge.postMessage).not.toHaveBeenCalled();
});

test("the page's own reports, the latest or an earlier one, are never pushed back", () => {
  const { bridge, update, report, onMessage } = setup({ value: '' });
  update({ bridge });
  report('<p>a</p>');
  report('<p>ab</p>');
  expect(onMessage).toHaveBeenCalledTimes(2);
  // The owner is one report behind: the page holds "ab", but "a" is still among the remembered
  // reports and passes as the page's own text.
  update({ value: '<p>a</p>' });
  update({ value: '<p>ab</p>' });
  expect(bridge.postMessage).not.toHaveBeenCalled();
  update({ value: '<p>from elsewhere</p>' });
  expect(bridge.postMessage).toHaveBeenCalledWith('expensivelySetContent', '<p>from elsewhere</p>');
});

test('a value the page passed through before the owner caught up goes to the page again', () => {
  const { bridge, update, report } = setup({ value: '<p>Hello</p>' });
  update({ bridge });
  report('<p>Hello</p>');
  report('<p>Hello w</p>');
  report('<p>Hello world</p>');
  // Matching the second report drops the first, and the next update leaves just the third. That is
  // why the stored text later counts as an outside change.
  update({ value: '<p>Hello w</p>' });
  update({ value: '<p>Hello world</p>' });
  bridge.postMessage.mockClear();
  // The form is reset to the stored text, which the page reported before the edits.
  update({ value: '<p>Hello</p>' });
  expect(bridge.postMessage.mock.calls).toEqual([['expensivelySetContent', '<p>Hello</p>']]);
});

describe('a text the page reported twice', () => {
  /** The page's reports x, xa, x after the stored x; gives the contents pushed to it since. */
  function typedBackAndForth(renders: string[]) {
    const { bridge, update, report } = setup({ value: '<p>x</p>' });
    update({ bridge });
    report('<p>x</p>');
    bridge.postMessage.mockClear();
    report('<p>xa</p>');
    report('<p>x</p>');
    // At this point the input remembers x, xa, x in that order and takes x for the page's content.
    for (const value of renders) update({ value });
    return bridge.postMessage.mock.calls.map(([, value]) => value);
  }

  test('the owner skipping to the latest report, then reset to an earlier text, reaches the page', () => {
    // The first x equals the page's text and so matches the last report, which drops xa from the
    // memory. Matching the oldest x instead would keep xa remembered, and the reset would never be
    // pushed.
    expect(typedBackAndForth(['<p>x</p>', '<p>xa</p>'])).toEqual(['<p>xa</p>']);
  });

  test.each([[['<p>xa</p>', '<p>x</p>']], [['<p>x</p>', '<p>xa</p>', '<p>x</p>']]])(
    'the owner handing reports back late (%j) leaves the page on its last text',
    renders => {
      // For xa, x both values match remembered reports and nothing is pushed. For x, xa, x the
      // first x clears the older reports, so xa is pushed and then x, which leaves the page on x.
      const pushed = typedBackAndForth(renders);
      // Whatever went to the page on the way, it ends where the owner ends.
      expect(pushed.length === 0 || pushed.at(-1) === '<p>x</p>').toBe(true);
    },
  );
});

test('a focus change only changes the keyboard settings', () => {
  const { bridge, update } = setup({ value: '' });
  expect(webview().props.hideKeyboardAccessoryView).toBe(true);
  // The bridge comes along so that a push would be possible; otherwise its absence below would
  // prove nothing.
  update({ bridge, focused: true });
  expect(webview().props.hideKeyboardAccessoryView).toBe(false);
  expect(bridge.postMessage).not.toHaveBeenCalled();
});

test('each load of the page reports the web view', () => {
  const { onWebViewMount } = setup();
  webview().props.onLoad();
  webview().props.onLoad();
  expect(onWebViewMount).toHaveBeenCalledTimes(2);
  // The mock hands out one object both as its ref and as its `fake` prop, so this shows the ref
  // was already set when the load was reported.
  expect(onWebViewMount.mock.calls[0][0]).toBe(webview().props.fake);
});

test('the web view may show nothing but the page', () => {
  setup();
  const props = webview().props;
  // Called directly, because the mock web view loads nothing and never asks.
  const allow = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
  expect(allow({ url: 'about:blank' })).toBe(true);
  expect(allow({ url: 'https://example.com/' })).toBe(false);
  expect(allow({ url: 'intent://x' })).toBe(false);
  expect(props).toMatchObject({
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    keyboardDisplayRequiresUserAction: false,
    scrollEnabled: true,
  });
  expect(RichTextInput.role).toBe('NativeInput');
});
