/*
 * Drives the rich-text field against a fake web view: the tests load it, send messages as the page
 * would, and read back what the field posted to it. Keyboard events are raised by calling the
 * listeners collected here, and the retries run on a fake clock. A field must be loaded before its
 * messages count, and its toolbar needs both a visible keyboard and focus, so the order of the
 * calls in each test matters. The fields also share one focus hub, which some tests call directly.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RichTextFieldEvents } from '../../../controllers/RichTextFieldEvents/RichTextFieldEvents';
import { page } from '../testing/pageEvents';
import { RichTextField } from './RichTextField';
import type { RichTextFieldProps } from './BaseRichTextField';

// Keyboard listeners by event; the focus hub binds its own once per process.
const keyboard: Record<string, Array<(event: unknown) => void>> = {};
// Installed once for the whole run and not per test: the hub would not bind again for a fresh spy,
// and its listeners would be missing from the lists.
jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, callback: () => void) => {
  (keyboard[name] ??= []).push(callback);
  // Removing does nothing, so a listener stays in its list and is called by later tests too.
  return { remove: () => {} };
}) as never);

beforeEach(() => jest.useFakeTimers());
// Retries still waiting are dropped while the fake clock is in place, before the real timers
// return, so none carries over into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The toolbar is drawn in place and not through the keyboard portal, so plain screen queries find
 * its buttons. The props come last, so a test can override either default.
 */
function setup(props: Partial<RichTextFieldProps> = {}) {
  const onChange = jest.fn();
  const view = render(
    <RichTextField onChange={onChange} attachToolbarToKeyboard={false} {...props} />,
  );
  return { onChange, ...view };
}

const frameHeight = () => {
  // The style may be an array holding further arrays. It is flattened by one level and merged from
  // left to right, so a later height wins, as it does on the device.
  const style = screen.getByTestId('rich-text-frame').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).height;
};

const actions = (posted: Array<{ action: string }>, action: string) =>
  posted.filter(message => message.action === action);

test('with autogrow the page is asked for its height at once and every 500 ms, up to 3000 ms', () => {
  setup({ autogrow: true });
  const webview = page().load();
  expect(actions(webview.posted(), 'onEditorHeightChange')).toEqual([
    { action: 'onEditorHeightChange', value: {} },
  ]);
  act(() => jest.advanceTimersByTime(1000));
  // One request at load and one each at 500 and 1000 ms.
  expect(actions(webview.posted(), 'onEditorHeightChange')).toHaveLength(3);
  act(() => jest.advanceTimersByTime(5000));
  // The clock now stands at 6000 ms, but the requests ended at 3000: the first one plus 3000 / 500
  // = 6 repeats makes 7.
  expect(actions(webview.posted(), 'onEditorHeightChange')).toHaveLength(7);
});

test('the height retry stops once the page reports a height', () => {
  setup({ autogrow: true });
  const webview = page().load();
  act(() => jest.advanceTimersByTime(500));
  page().send('onHeightChange', { contentHeight: 100 });
  act(() => jest.advanceTimersByTime(3000));
  // The requests at load and at 500 ms are all there are, since the reported height ended the
  // retry. The frame takes the plain 100 because the field has no focus.
  expect(actions(webview.posted(), 'onEditorHeightChange')).toHaveLength(2);
  expect(frameHeight()).toBe(100);
});

test('with autoFocus the page is asked to focus every 500 ms until any field reports focus', () => {
  setup({ autoFocus: true });
  const webview = page().load();
  // Unlike the height request, the first focus request waits a full interval, so nothing has been
  // posted at load.
  expect(actions(webview.posted(), 'focusInput')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1000));
  expect(actions(webview.posted(), 'focusInput')).toEqual([
    { action: 'focusInput' },
    { action: 'focusInput' },
  ]);
  // The hub is told directly, without any page of this field reporting focus; that alone has to
  // stop the retry.
  act(() => RichTextFieldEvents.onFocus());
  act(() => jest.advanceTimersByTime(3000));
  expect(actions(webview.posted(), 'focusInput')).toHaveLength(2);
});

test('the focus retry gives up after 3000 ms', () => {
  setup({ autoFocus: true });
  const webview = page().load();
  act(() => jest.advanceTimersByTime(10000));
  // 3000 / 500 = 6, with no extra request at load.
  expect(actions(webview.posted(), 'focusInput')).toHaveLength(6);
});

test('heights: the focus allowance applies while focused, and always after a content change', () => {
  const { onChange } = setup({ autogrow: true, value: '' });
  page().load();
  page().send('onHeightChange', { contentHeight: 100 });
  expect(frameHeight()).toBe(100);
  page().send('onFocus');
  page().send('onHeightChange', { contentHeight: 100 });
  // The allowance is 44, so a content height of 100 gives 144 while the field has focus.
  expect(frameHeight()).toBe(144);
  page().send('onBlur');
  // Checked from inside the callback: the owner hears of the new content while the frame still has
  // its old height. The blur before it has not shrunk the frame either.
  onChange.mockImplementation(() => expect(frameHeight()).toBe(144));
  page().send('onContentChange', { html: '<p>x</p>', contentHeight: 30 });
  expect(onChange).toHaveBeenCalledWith('<p>x</p>');
  // 30 + 44 = 74: a content change adds the allowance even though the field has lost focus.
  expect(frameHeight()).toBe(74);
});

test('malformed page messages change nothing', () => {
  const { onChange } = setup({ autogrow: true });
  page().load();
  // Each message has a known name but a wrong payload: a height that is text, HTML that is a
  // number, and a mount message without its data. The second has a valid height, yet that must not
  // be applied on its own.
  page().send('onHeightChange', { contentHeight: 'tall' });
  page().send('onContentChange', { html: 5, contentHeight: 10 });
  page().send('onWebViewMount', {});
  expect(onChange).not.toHaveBeenCalled();
  // 44 is the frame's height before any valid height has arrived.
  expect(frameHeight()).toBe(44);
});

test('toolbar commands and requests reach the page through the bridge', () => {
  setup({ toolbarOptions: ['strong', 'link'] });
  const webview = page().load();
  // The toolbar rides on the keyboard, while the keyboard is up for this field's page.
  act(() => keyboard.keyboardDidShow.forEach(listener => listener({ duration: 100 })));
  // The keyboard is up, but this field's page has not reported focus, so there is no toolbar yet.
  expect(screen.queryByRole('button', { name: 'Bold' })).toBeNull();
  page().send('onFocus');
  fireEvent.press(screen.getByRole('button', { name: 'Bold' }));
  fireEvent.press(screen.getByRole('button', { name: 'Link' }));
  // The whole list is compared, so it also shows that Link sends no selectBlock of its own;
  // pressing it only makes the page give up focus.
  expect(webview.posted()).toEqual([
    { action: 'selectBlock', value: { blockType: 'strong', meta: {} } },
    { action: 'blurInput', value: {} },
  ]);
});

test('messages before the page has loaded are refused with a console error', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { onChange } = setup();
  // The page is deliberately not loaded first, so the bridge is not ready and the message is
  // dropped before it can reach onChange.
  page().send('onContentChange', { html: '<p>x</p>', contentHeight: 1 });
  expect(error).toHaveBeenCalledWith(
    'Trying to call onMessage before the bridge is ready. Cannot send the message',
    expect.objectContaining({ nativeEvent: expect.anything() }),
  );
  expect(onChange).not.toHaveBeenCalled();
  error.mockRestore();
});

test('a field opened with stored HTML stays clean when the page echoes it back', () => {
  const { onChange } = setup({ value: '<p>stored <b>x</b></p>' });
  const webview = page().load();
  page().send('onToolbarItemStatesChange', { strong: { active: false } });
  // The stored content is posted exactly once. The page answers with the same HTML, which must not
  // reach the owner as a change; the different HTML after it must.
  expect(actions(webview.posted(), 'expensivelySetContent')).toEqual([
    { action: 'expensivelySetContent', value: '<p>stored <b>x</b></p>' },
  ]);
  page().send('onContentChange', { html: '<p>stored <b>x</b></p>', contentHeight: 22 });
  expect(onChange).not.toHaveBeenCalled();
  page().send('onContentChange', { html: '<p>edited</p>', contentHeight: 22 });
  expect(onChange).toHaveBeenCalledWith('<p>edited</p>');
});

test('typing back to the text of the last render before the owner draws again is still an edit', () => {
  const { onChange } = setup({ value: '<p>X</p>' });
  page().load();
  // The page's answer to the stored content comes first, so that the reports below are judged as
  // edits and not as that answer.
  page().send('onContentChange', { html: '<p>X</p>', contentHeight: 22 });
  onChange.mockClear();
  // Two reports before the owner hands the first one back: "a" typed, then erased.
  page().send('onContentChange', { html: '<p>Xa</p>', contentHeight: 22 });
  // The owner has not rendered again, so the value is still the one with X. Comparing with it
  // alone would swallow this report and leave the owner holding "Xa" while the page shows "X".
  page().send('onContentChange', { html: '<p>X</p>', contentHeight: 22 });
  expect(onChange.mock.calls).toEqual([['<p>Xa</p>'], ['<p>X</p>']]);
});

test("the page's answers to two contents given before it answered are not edits", () => {
  const { onChange, rerender } = setup({ value: '<p>S</p>' });
  page().load();
  page().send('onContentChange', { html: '<p>S</p>', contentHeight: 22 });
  rerender(<RichTextField onChange={onChange} attachToolbarToKeyboard={false} value="<p>A</p>" />);
  rerender(<RichTextField onChange={onChange} attachToolbarToKeyboard={false} value="<p>B</p>" />);
  // The value is already B when the answer to A arrives. Checked against the current value only,
  // it would look like an edit and hand the owner its old content back, so the field has to
  // recognise answers to earlier contents too.
  page().send('onContentChange', { html: '<p>A</p>', contentHeight: 22 });
  page().send('onContentChange', { html: '<p>B</p>', contentHeight: 22 });
  expect(onChange).not.toHaveBeenCalled();
  page().send('onContentChange', { html: '<p>Bc</p>', contentHeight: 22 });
  expect(onChange).toHaveBeenCalledWith('<p>Bc</p>');
});

test('emptyHTML is a deprecated fallback, reported on every render', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { rerender } = setup({ value: '', emptyHTML: '<p>empty</p>' });
  // The content is embedded in the page's source in escaped form, hence the entities.
  expect(page().element().props.source.html).toContain('&lt;p&gt;empty&lt;/p&gt;');
  rerender(
    <RichTextField value="<p>v</p>" emptyHTML="<p>empty</p>" attachToolbarToKeyboard={false} />,
  );
  const deprecations = warn.mock.calls.filter(([text]) => String(text).includes('"emptyHTML"'));
  // At least two, not exactly two: the warning comes with each reading of the content, and a
  // render may read it more than once. The second render warns although its value is not empty and
  // the fallback goes unused.
  expect(deprecations.length).toBeGreaterThanOrEqual(2);
  warn.mockRestore();
});

test('when the keyboard hides while a field has focus, every loaded field blurs its page', () => {
  render(
    <>
      <RichTextField attachToolbarToKeyboard={false} />
      <RichTextField attachToolbarToKeyboard={false} />
    </>,
  );
  const first = page(0).load();
  const second = page(1).load();
  // Only the first field has focus, yet both pages must be told to blur when the keyboard hides.
  page(0).send('onFocus');
  act(() => keyboard.keyboardDidHide.forEach(listener => listener({ duration: 100 })));
  expect(actions(first.posted(), 'blurInput')).toEqual([{ action: 'blurInput' }]);
  expect(actions(second.posted(), 'blurInput')).toEqual([{ action: 'blurInput' }]);
});

// The two fields have different toolbar options, so the name of the button tells whose toolbar is
// showing.
test('with several fields, only the focused one shows its toolbar above the keyboard', () => {
  render(
    <>
      <RichTextField attachToolbarToKeyboard={false} toolbarOptions={['strong']} />
      <RichTextField attachToolbarToKeyboard={false} toolbarOptions={['em']} />
    </>,
  );
  page(0).load();
  page(1).load();
  act(() => keyboard.keyboardDidShow.forEach(listener => listener({ duration: 100 })));
  page(1).send('onFocus');
  expect(screen.queryByRole('button', { name: 'Bold' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Italic' })).toBeTruthy();
  // Focus moves as blur on one page and then focus on the other, with the keyboard up throughout,
  // so the toolbar has to follow focus alone.
  page(1).send('onBlur');
  page(0).send('onFocus');
  expect(screen.getByRole('button', { name: 'Bold' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Italic' })).toBeNull();
});

test('unmounting tells the hub once, releases the subscription and stops the retries', () => {
  const unmountSpy = jest.spyOn(RichTextFieldEvents, 'fieldWillUnmount');
  const { unmount } = setup({ autogrow: true, autoFocus: true });
  const webview = page().load();
  // Counted after loading, because autogrow has already posted its first height request by then.
  const before = webview.posted().length;
  unmount();
  expect(unmountSpy).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(3000));
  // After the full retry period, a hub event is raised as well: a subscription still held would
  // let it reach the unmounted field, and the count would no longer match.
  act(() => RichTextFieldEvents.userSelectedOutsideOfField());
  expect(webview.posted()).toHaveLength(before);
  unmountSpy.mockRestore();
});
