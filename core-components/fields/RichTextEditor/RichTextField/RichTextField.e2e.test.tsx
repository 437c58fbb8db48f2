import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Browser, Page } from 'playwright-core';
import {
  describeInChromium,
  findChromium,
  launchChromium,
} from '../../../components/RichTextPage/testing/chromium';
import type { FakeWebView } from '../testing/mockWebView';
import { RichTextToolbar } from '../../../components/RichTextToolbar/RichTextToolbar';
import { RichTextField } from './RichTextField';

const executable = findChromium();

const PAGE_URL = 'https://rich-text.invalid/';
/** What the test itself sends through the page's channel to the app; the field never sees it. */
const DRAINED = 'drained';

/**
 * A real field (with its real input host and bridge) against the real page in Chromium: the
 * fake web view's posts go into the page, and the page's posts come back as the web view's
 * message events.
 */
describeInChromium('the rich-text field against its page', () => {
  let browser: Browser;
  let chromePage: Page | undefined;
  const keyboard: Record<string, Array<(event: unknown) => void>> = {};

  beforeAll(async () => {
    browser = await launchChromium(executable as string);
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      callback: () => void,
    ) => {
      (keyboard[name] ??= []).push(callback);
      return { remove: () => {} };
    }) as never);
  });
  afterEach(async () => {
    await chromePage?.close();
    chromePage = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function mount(element: React.ReactElement) {
    render(element);
    const webview = () => screen.getByTestId('rich-text-webview');
    const fake = webview().props.fake as FakeWebView;
    const page = await browser.newPage();
    chromePage = page;
    const pending: Promise<unknown>[] = [];
    fake.postMessage.mockImplementation((text: string) => {
      pending.push(
        page.evaluate(
          `document.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(text)} }))`,
        ),
      );
    });
    await page.exposeFunction('__appChannel', (text: string) => {
      if (text === DRAINED) {
        return;
      }
      act(() => {
        webview().props.onMessage({ nativeEvent: { data: text } });
      });
    });
    await page.addInitScript({
      content: 'window.ReactNativeWebView = { postMessage: text => window.__appChannel(text) };',
    });
    const html = webview().props.source.html as string;
    await page.route(PAGE_URL, route =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
    );
    // The web view reports the load before the page's first message arrives.
    act(() => webview().props.onLoad());
    await page.goto(PAGE_URL, { waitUntil: 'load' });
    // The page's messages come through one channel in the order it sent them, and the page
    // handles the field's in the order they were sent: once the page's own post through that
    // channel has come back, the field has handled everything the page sent before it.
    const drain = () => page.evaluate(`window.__appChannel(${JSON.stringify(DRAINED)})`);
    // Each round lets the page handle what the field sent and the field handle the page's
    // answers; it ends when the field sent nothing more meanwhile.
    const settle = async () => {
      let sent = -1;
      while (sent !== fake.postMessage.mock.calls.length) {
        sent = fake.postMessage.mock.calls.length;
        await Promise.all(pending.splice(0));
        await drain();
      }
    };
    await settle();
    return { page, fake, settle };
  }

  test('opening stored HTML reports nothing; typing and toolbar commands report the new HTML', async () => {
    const onChange = jest.fn();
    const { page, settle } = await mount(
      <RichTextField
        value="<p>Stored <b>bold</b></p>"
        onChange={onChange}
        autogrow
        attachToolbarToKeyboard={false}
        toolbarOptions={['strong']}
      />,
    );
    expect(onChange).not.toHaveBeenCalled();
    const frame = screen.getByTestId('rich-text-frame');
    const style = Object.assign({}, ...[frame.props.style].flat(2));
    expect(style.height).toBeGreaterThan(20);

    await page.click('#content p');
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await settle();
    expect(onChange).toHaveBeenLastCalledWith('<p>Stored <strong>bold!</strong></p>');

    // Select the first letter the way the Color detail's Done does.
    act(() =>
      screen.UNSAFE_getByType(RichTextField).instance.focusInput({ range: { from: 1, to: 2 } }),
    );
    await settle();
    expect(screen.UNSAFE_getByType(RichTextToolbar).props.selectionRange).toEqual({
      from: 1,
      to: 2,
    });
    act(() => keyboard.keyboardDidShow?.forEach(listener => listener({})));
    fireEvent.press(screen.getByRole('button', { name: 'Bold' }));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(
      '<p><strong>S</strong>tored <strong>bold!</strong></p>',
    );
  });

  test('a markdown field reports markdown', async () => {
    const onChange = jest.fn();
    const { page, settle } = await mount(
      <RichTextField
        value={'Some **text**\n\nnext'}
        type="md"
        onChange={onChange}
        attachToolbarToKeyboard={false}
      />,
    );
    expect(onChange).not.toHaveBeenCalled();
    await page.click('#content p:last-child');
    await page.keyboard.press('End');
    await page.keyboard.type(' & <more>');
    await settle();
    expect(onChange).toHaveBeenLastCalledWith('Some **text**\n\nnext & <more>');
  });
});
