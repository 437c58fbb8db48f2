/*
 * Checks the JSON envelopes that the bridge sends and reads, then the bridge itself in both roles.
 * A bridge built with a web view acts for the app; one built without acts for the page, and for
 * that role the tests put a fake document and channel on globalThis. Later tests build their
 * incoming text with serializeMessage, whose exact output the first table fixes.
 */
import { Bridge } from './Bridge';
import { getMessageFromEvent, isValidMessage, serializeMessage } from './message';

describe('serializeMessage', () => {
  // Exact text is compared, so key order counts. An undefined value drops the "value" key, while
  // null is a value and is kept.
  test.each([
    ['blurInput', undefined, '{"source":"jsf:rte","message":{"action":"blurInput"}}'],
    ['focusInput', true, '{"source":"jsf:rte","message":{"action":"focusInput","value":true}}'],
    ['focusInput', null, '{"source":"jsf:rte","message":{"action":"focusInput","value":null}}'],
    [
      'selectBlock',
      { blockType: 'strong', meta: {} },
      '{"source":"jsf:rte","message":{"action":"selectBlock","value":{"blockType":"strong","meta":{}}}}',
    ],
  ])('%s with %p', (action, value, text) => {
    expect(serializeMessage(action, value)).toBe(text);
  });
});

describe('isValidMessage', () => {
  // Only an object passes: JSON text is refused even with the right source, because parsing
  // belongs to getMessageFromEvent.
  test.each([
    [{ source: 'jsf:rte', message: { action: 'x' } }, true],
    [{ source: 'jsf:rte', message: { action: 'x', value: 1 } }, true],
    [undefined, false],
    ['{"source":"jsf:rte"}', false],
    [{ source: 'jsf:rte' }, false],
    [{ source: 'other', message: { action: 'x' } }, false],
    [{ source: 'jsf:rte', message: { action: 3 } }, false],
    [{ source: 'jsf:rte', message: 'blurInput' }, false],
  ])('%p -> %p', (candidate, expected) => {
    expect(isValidMessage(candidate)).toBe(expected);
  });
});

describe('getMessageFromEvent', () => {
  const text = serializeMessage('onFocus');

  // The data is taken from nativeEvent when that is an object, otherwise from the event itself;
  // data that is already an object skips the parsing.
  test.each([
    ['app-side text', { nativeEvent: { data: text } }],
    ['page-side text', { data: text }],
    ['an object already parsed', { data: { source: 'jsf:rte', message: { action: 'onFocus' } } }],
  ])('reads %s', (_name, event) => {
    expect(getMessageFromEvent(event)).toEqual({ action: 'onFocus' });
  });

  // These cases end without a parse error: either there is no data, or the JSON is readable but
  // fails isValidMessage.
  test.each([
    ['no event', undefined],
    ['no data', { nativeEvent: {} }],
    ['another protocol', { data: '{"source":"else","message":{"action":"onFocus"}}' }],
    ['an envelope without message', { data: '{"source":"jsf:rte"}' }],
  ])('gives nothing for %s', (_name, event) => {
    expect(getMessageFromEvent(event)).toBeUndefined();
  });

  test('prints the parse error of text that is not JSON and drops it', () => {
    // The spy keeps the expected error out of the test output and lets the test see what was
    // printed.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(getMessageFromEvent({ nativeEvent: { data: '{oops' } })).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.any(SyntaxError));
    error.mockRestore();
  });
});

describe('Bridge', () => {
  // The first two handlers are in the page-to-app table. onWebViewMount is in neither table and
  // focusInput is in the opposite one, so both must stay uncalled although they are functions.
  function appSide() {
    const field = {
      onContentChange: jest.fn(),
      onFocus: jest.fn(),
      onWebViewMount: jest.fn(),
      focusInput: jest.fn(),
    };
    const webview = { postMessage: jest.fn() };
    return { field, webview, bridge: new Bridge({ instantiator: field, webview }) };
  }

  test('the app side calls only the page-to-app handlers, with the value', () => {
    const { field, bridge } = appSide();
    const send = (action: string, value?: unknown) =>
      bridge.onMessage({ nativeEvent: { data: serializeMessage(action, value) } });

    send('onContentChange', { html: '<p>a</p>', contentHeight: 10 });
    send('onFocus');
    send('onWebViewMount', {});
    send('focusInput', true);

    expect(field.onContentChange).toHaveBeenCalledWith({ html: '<p>a</p>', contentHeight: 10 });
    expect(field.onFocus).toHaveBeenCalledTimes(1);
    // The handler gets one explicit undefined argument when the message has no value.
    expect(field.onFocus.mock.calls[0]).toEqual([undefined]);
    expect(field.onWebViewMount).not.toHaveBeenCalled();
    expect(field.focusInput).not.toHaveBeenCalled();
    expect(bridge.isNativeOwnedBridge).toBe(true);
    // onBlur is an accepted action, but this field has no such function; hasAction needs both.
    expect(bridge.hasAction({ action: 'onBlur' })).toBe(false);
  });

  test('the app side posts envelopes through the web view', () => {
    const { webview, bridge } = appSide();
    bridge.postMessage('blurInput');
    bridge.postMessage('selectBlock', { blockType: 'em', meta: {} });
    expect(webview.postMessage.mock.calls).toEqual([
      ['{"source":"jsf:rte","message":{"action":"blurInput"}}'],
      [
        '{"source":"jsf:rte","message":{"action":"selectBlock","value":{"blockType":"em","meta":{}}}}',
      ],
    ]);
  });

  describe('page side', () => {
    const g = globalThis as Record<string, unknown>;
    let listeners: Array<(event: unknown) => void>;

    // The document must exist before a page-side Bridge is built, since the constructor registers
    // its listener on it and skips that step when there is none.
    beforeEach(() => {
      listeners = [];
      g.document = {
        addEventListener: (_type: string, l: (e: unknown) => void) => listeners.push(l),
      };
    });
    // A leftover ReactNativeWebView would take the messages that a later test expects at the
    // window.
    afterEach(() => {
      delete g.document;
      delete g.ReactNativeWebView;
    });

    test('listens on the document and accepts only the app-to-page actions', () => {
      const editor = { selectBlock: jest.fn(), onContentChange: jest.fn(), dispatch: jest.fn() };
      const bridge = new Bridge({ instantiator: editor });
      expect(bridge.isNativeOwnedBridge).toBe(false);
      expect(listeners).toHaveLength(1);
      // All three names are functions on the editor, so only the table decides: selectBlock is
      // sent by the app, onContentChange is the page's own outgoing action, and dispatch is in
      // neither table.
      for (const action of ['selectBlock', 'onContentChange', 'dispatch']) {
        listeners[0]({ data: serializeMessage(action, { blockType: 'em', meta: {} }) });
      }
      expect(editor.selectBlock).toHaveBeenCalledWith({ blockType: 'em', meta: {} });
      expect(editor.onContentChange).not.toHaveBeenCalled();
      expect(editor.dispatch).not.toHaveBeenCalled();
    });

    test('posts through the web view channel, else through the window', () => {
      const windowPost = jest.fn();
      g.postMessage = windowPost;
      const bridge = new Bridge();
      bridge.postMessage('onFocus');
      expect(windowPost).toHaveBeenCalledWith(
        '{"source":"jsf:rte","message":{"action":"onFocus"}}',
        '*',
      );

      const channel = { postMessage: jest.fn() };
      // The channel is looked up at each postMessage, so the bridge built before it existed uses
      // it from now on.
      g.ReactNativeWebView = channel;
      bridge.postMessage('onBlur', { duration: 250 });
      expect(channel.postMessage).toHaveBeenCalledWith(
        '{"source":"jsf:rte","message":{"action":"onBlur","value":{"duration":250}}}',
      );
      // Still the single call from before: a message goes through one route, never both.
      expect(windowPost).toHaveBeenCalledTimes(1);
      delete g.postMessage;
    });
  });
});
