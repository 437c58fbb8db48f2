/*
 * Runs the editor and toolbar roots against a fake host and checks what crosses the border in both
 * directions. Most tests install the host, register the roots and mount one by name, in that
 * order. Input then comes from host events, page messages or presses, and the result is read from
 * the recorded module calls or from the screen. The theme and option resolvers are also tested
 * directly, without a host.
 */
import React from 'react';
import { AppRegistry, DeviceEventEmitter, Keyboard, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHost, uninstallHost } from '@vnb/test-support/host';
import type { Host } from '@vnb/test-support/host';
import { ostrella, ThemeProvider } from '@vnb/ostrella-primitives/themes';
import { RichTextFieldEvents } from '../../controllers/RichTextFieldEvents/RichTextFieldEvents';
import { page } from '../../fields/RichTextEditor/testing/pageEvents';
import { RichTextEditor, RichTextToolbar, resolveCustomToolbarItems, resolveTheme } from '.';
import { CustomToolbarItem } from './CustomToolbarItem';

/**
 * Set by the test that needs it; calls reads whichever host was installed last.
 */
let host: Host;

/**
 * The names must be the ones passed to mountRoot, which finds the roots by them.
 */
function register() {
  AppRegistry.registerComponent('RichTextEditor', () => RichTextEditor);
  AppRegistry.registerComponent('RichTextToolbar', () => RichTextToolbar);
}

// The stub hands back an object with remove, so a component that subscribes to the keyboard can
// still clean up on unmount.
beforeEach(() => {
  jest.spyOn(Keyboard, 'addListener').mockImplementation((() => ({ remove() {} })) as never);
});
// Runs after the tests without a host as well, so uninstallHost has to cope with that. Restoring
// the mocks also drops the Keyboard stub, which is why it is set before each test and not once.
afterEach(() => {
  uninstallHost();
  jest.restoreAllMocks();
});

/**
 * Returns just the arguments, in call order, so one toEqual checks the number of calls, their
 * order and their content.
 */
const calls = (module: string, method: string) =>
  host.calls
    .filter(call => call.module === module && call.method === method)
    .map(call => call.args);

describe('RichTextEditor', () => {
  // Covers the split in the editor between what is fixed at creation (the start value and the
  // field properties) and what is read at call time (the reference).
  test('reports every change with its reference and keeps showing its own HTML', () => {
    host = installHost();
    register();
    const view = host.mountRoot('RichTextEditor', {
      reference: 'editor-1',
      value: '<p>start</p>',
      placeholder: 'Write',
    });
    const webview = page().load();
    page().send('onContentChange', { html: '<p>one</p>', contentHeight: 10 });
    page().send('onContentChange', { html: '<p>two</p>', contentHeight: 10 });
    expect(calls('RichTextEditorManager', 'onChange')).toEqual([
      ['editor-1', '<p>one</p>'],
      ['editor-1', '<p>two</p>'],
    ]);

    // The host's later properties reach neither the field nor the state, but the reference does.
    view.rerender(<RichTextEditor reference="editor-2" value="<p>host</p>" placeholder="Other" />);
    // No such post means the page was not told to replace its content, neither after its own
    // changes nor after the host's new value.
    expect(webview.posted().filter(m => m.action === 'expensivelySetContent')).toEqual([]);
    // The page source still carries the first value, HTML-escaped: it is not rebuilt when the
    // content changes, as that would reload the page under the user.
    expect(page().element().props.source.html).toContain('&lt;p&gt;start&lt;/p&gt;');
    page().send('onContentChange', { html: '<p>three</p>', contentHeight: 10 });
    // onChange reads the reference from the current props, so the change after the rerender is
    // reported for editor-2.
    expect(calls('RichTextEditorManager', 'onChange').at(-1)).toEqual(['editor-2', '<p>three</p>']);
  });

  test('a missing host module is named at creation', () => {
    host = installHost({ absent: ['RichTextEditorManager'] });
    register();
    // React logs an error thrown while rendering; the spy keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => host.mountRoot('RichTextEditor', { reference: 'r' })).toThrow(
      'RichTextEditorManager native module undefined.',
    );
  });

  // toString is a name that plain objects inherit, so a bare lookup in the theme registry would
  // find a function instead of falling back to white.
  test.each([
    ['dark', 'dark'],
    ['nonsense', 'white'],
    [undefined, 'white'],
    ['toString', 'white'],
  ])('theme %p gives the %s theme', (name, expected) => {
    expect(resolveTheme(name)).toBe(ostrella[expected as keyof typeof ostrella]);
  });

  // Rendered directly rather than through mountRoot, so no registration is needed. Unlike the
  // field properties, the theme is taken from the current props.
  test('the theme follows the host on every render', () => {
    host = installHost();
    const { rerender, UNSAFE_getByType } = render(<RichTextEditor reference="r" theme="dark" />);
    expect(UNSAFE_getByType(ThemeProvider).props.theme).toBe(ostrella.dark);
    rerender(<RichTextEditor reference="r" theme="gray" />);
    expect(UNSAFE_getByType(ThemeProvider).props.theme).toBe(ostrella.gray);
  });
});

describe('RichTextToolbar root', () => {
  // The given props are spread last, so a test can replace toolbarOptions or the reference.
  function mount(props: Record<string, unknown> = {}) {
    host = installHost();
    register();
    return host.mountRoot('RichTextToolbar', {
      reference: 'bar-1',
      toolbarOptions: ['strong'],
      ...props,
    });
  }

  test('a missing host module is named at creation', () => {
    host = installHost({ absent: ['RTEToolbarManager'] });
    register();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => host.mountRoot('RichTextToolbar', { reference: 'r' })).toThrow(
      'RTEToolbarManager native module undefined.',
    );
  });

  // Host events reach all mounted toolbars, and each one has to pick out its own by reference.
  test('shows the options and states the host sends for its own reference only', () => {
    const view = mount();
    expect(screen.getByRole('button', { name: 'Bold' })).toBeTruthy();
    host.emit('RTEToolbarManager', 'onToolbarOptionsChange', {
      reference: 'other',
      toolbarOptions: ['em'],
    });
    expect(screen.queryByRole('button', { name: 'Italic' })).toBeNull();
    host.emit('RTEToolbarManager', 'onToolbarOptionsChange', {
      reference: 'bar-1',
      toolbarOptions: ['em', 'undo'],
    });
    expect(screen.getByRole('button', { name: 'Italic' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bold' })).toBeNull();

    host.emit('RTEToolbarManager', 'onToolbarItemStatesChange', {
      reference: 'bar-1',
      toolbarItemStates: { undo: { disabled: true } },
    });
    expect(screen.getByRole('button', { name: 'undo' })).toHaveStyle({ opacity: 0.15 });
    // An event without toolbarItemStates clears the earlier states, so undo is no longer dimmed.
    host.emit('RTEToolbarManager', 'onToolbarItemStatesChange', { reference: 'bar-1' });
    expect(screen.getByRole('button', { name: 'undo' })).not.toHaveStyle({ opacity: 0.15 });

    // A later property change is ignored: options change only through the host's event.
    view.rerender(<RichTextToolbar reference="bar-1" toolbarOptions={['strong']} />);
    // The rerender asks for strong, yet Bold stays away because the options property is read only
    // in the constructor.
    expect(screen.queryByRole('button', { name: 'Bold' })).toBeNull();
  });

  test('commands go to the host; blurInput passes only its value', () => {
    mount({ toolbarOptions: ['strong', 'textColor'] });
    // The range is kept in the root's state and comes back in the focusInput call when Done is
    // pressed.
    host.emit('RTEToolbarManager', 'onSelectionRangeChange', {
      reference: 'bar-1',
      selectionRange: { from: 1, to: 4 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bold' }));
    fireEvent.press(screen.getByRole('button', { name: 'Text Color' }));
    fireEvent.press(screen.getByRole('button', { name: '#D0021B' }));
    fireEvent.press(screen.getByText('Done'));
    // Bold is applied at once. Text Color first blurs the input, the swatch then sends its colour,
    // and Done returns the focus together with the stored range.
    expect(calls('RTEToolbarManager', 'postMessage')).toEqual([
      ['bar-1', 'selectBlock', { blockType: 'strong', meta: {} }],
      ['bar-1', 'blurInput', {}],
      ['bar-1', 'selectBlock', { blockType: 'textColor', meta: { color: '#D0021B' } }],
      ['bar-1', 'focusInput', { range: { from: 1, to: 4 } }],
    ]);
  });

  test('removeBlock and custom actions become host buttons', () => {
    mount({
      toolbarOptions: [
        'removeBlock',
        ['customAction', { action: 'addImage', icon: 'link', payload: { kind: 'image' } }],
      ],
    });
    // CustomToolbarItem uses the action as its label, so the removeBlock button is found under the
    // name selectBlock.
    fireEvent.press(screen.getByRole('button', { name: 'selectBlock' }));
    fireEvent.press(screen.getByRole('button', { name: 'addImage' }));
    expect(calls('RTEToolbarManager', 'postMessage')).toEqual([
      ['bar-1', 'selectBlock', { blockType: 'removeBlock', meta: {} }],
      ['bar-1', 'addImage', { kind: 'image' }],
    ]);
  });

  // With neither action nor icon the button has no label, so it is looked up by role alone. Its
  // press ends in a warning, which the spy silences, before the host module is asked for.
  test('a bare custom action has no icon and sends nothing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount({ toolbarOptions: ['customAction'] });
    fireEvent.press(screen.getByRole('button'));
    expect(calls('RTEToolbarManager', 'postMessage')).toEqual([]);
  });

  // Fake timers are needed because the onFocus and onBlur listeners are checked after 10 ms have
  // passed, while the detail must be gone right after the event.
  test('focus reports reach the hub, and focus or a hide request closes an open detail', () => {
    jest.useFakeTimers();
    mount({ toolbarOptions: ['formatting'] });
    const shouldBlur = jest.fn();
    const focus = jest.fn();
    const blur = jest.fn();
    const subscriptions = [
      RichTextFieldEvents.addEventListener('shouldBlur', shouldBlur),
      RichTextFieldEvents.addEventListener('onFocus', focus),
      RichTextFieldEvents.addEventListener('onBlur', blur),
    ];
    fireEvent.press(screen.getByRole('button', { name: 'Formatting' }));
    expect(screen.getByRole('header')).toHaveTextContent('Formatting');
    host.emit('RTEToolbarManager', 'onInputFocusChange', { reference: 'bar-1', focus: true });
    expect(screen.queryByRole('header')).toBeNull();
    expect(shouldBlur).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10));
    expect(focus).toHaveBeenCalledTimes(1);

    host.emit('RTEToolbarManager', 'onInputFocusChange', { reference: 'bar-1', focus: false });
    act(() => jest.advanceTimersByTime(10));
    expect(blur).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Formatting' }));
    // A hide request for another toolbar must leave this detail open.
    host.emit('RTEToolbarManager', 'onHideToolbarDetail', { reference: 'other' });
    expect(screen.getByRole('header')).toBeTruthy();
    host.emit('RTEToolbarManager', 'onHideToolbarDetail', { reference: 'bar-1' });
    expect(screen.queryByRole('header')).toBeNull();
    subscriptions.forEach(subscription => subscription.unsubscribe());
    jest.useRealTimers();
  });

  // Counts are compared with those taken before mounting, so listeners registered elsewhere do not
  // disturb the result. Mounting must add exactly one per event, and unmounting must take it away
  // again.
  test('unmounting removes all five host subscriptions', () => {
    const events = [
      'onToolbarOptionsChange',
      'onToolbarItemStatesChange',
      'onSelectionRangeChange',
      'onInputFocusChange',
      'onHideToolbarDetail',
    ];
    const counts = () => events.map(event => DeviceEventEmitter.listenerCount(event));
    const before = counts();
    const view = mount();
    expect(counts()).toEqual(before.map(count => count + 1));
    view.unmount();
    expect(counts()).toEqual(before);
  });
});

// Only removeBlock and customAction are rewritten, into pairs of component and props. Plain names
// and pairs that already hold a component pass through, and positions do not shift, since the
// order is the order of the buttons.
test('resolveCustomToolbarItems keeps every other option in place', () => {
  const Custom = () => <View />;
  const resolved = resolveCustomToolbarItems(
    ['strong', 'removeBlock', ['customAction'], [Custom, { a: 1 }], 'divider'],
    { reference: 'r' },
  );
  expect(resolved[0]).toBe('strong');
  expect(resolved[1]).toEqual([
    CustomToolbarItem,
    {
      reference: 'r',
      action: 'selectBlock',
      icon: 'trashCanDark',
      payload: { blockType: 'removeBlock', meta: {} },
    },
  ]);
  // toEqual treats an undefined property like a missing one, so this shows that no value is made
  // up for a bare customAction.
  expect(resolved[2]).toEqual([
    CustomToolbarItem,
    {
      reference: 'r',
      action: undefined,
      icon: undefined,
      iconDataUrl: undefined,
      payload: undefined,
    },
  ]);
  expect(resolved.slice(3)).toEqual([[Custom, { a: 1 }], 'divider']);
  expect(resolveCustomToolbarItems(undefined, { reference: 'r' })).toEqual([]);
});
