import type { Browser, Page } from 'playwright-core';
import { Bridge } from '../../../controllers/RichTextBridge/Bridge';
import { PAGE_TO_APP_ACTIONS } from '../../../controllers/RichTextBridge/actions';
import type { RichTextAction } from '../../../controllers/RichTextBridge/message';

/**
 * One rich-text page in Chromium with the app's real Bridge on the other end: the page's posts
 * reach the bridge the way the Android web view hands them over, and the bridge's posts reach
 * the page as the document's message events.
 */
export interface PageSession {
  page: Page;
  /** Every page-to-app action the app-side bridge accepted, in order. */
  received: RichTextAction[];
  /** Addresses of every request the page made besides loading itself. */
  requests: string[];
  send(action: string, value?: unknown): Promise<void>;
  /** The next (or, with `since`, a later) received action of that name. */
  next(action: string, since?: number): Promise<unknown>;
  /**
   * Resolves once every message the page sent before it was called has arrived: the page
   * answers a height request, and its messages arrive in the order it sent them. Typing reports
   * once per key, and a key has been handled by the time the keyboard call resolves.
   */
  flush(): Promise<void>;
  /** Value of the last received action of that name. */
  last(action: string): unknown;
  close(): Promise<void>;
}

const CHANNEL = '__appChannel';
/** Where the page is shown; the reserved .invalid name never resolves. */
export const PAGE_URL = 'https://rich-text.invalid/';

export async function openPage(browser: Browser, html: string): Promise<PageSession> {
  const page = await browser.newPage();
  const received: RichTextAction[] = [];
  const requests: string[] = [];
  const waiters: Array<() => void> = [];

  const field: Record<string, (value?: unknown) => void> = {};
  for (const action of PAGE_TO_APP_ACTIONS) {
    field[action] = (value?: unknown) => {
      received.push(value === undefined ? { action } : { action, value });
      waiters.splice(0).forEach(wake => wake());
    };
  }
  const webview = {
    postMessage: (text: string) => {
      pending.push(
        // Browser code goes as text: this side is typed without the DOM's declarations.
        page.evaluate(
          `document.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(text)} }))`,
        ),
      );
    },
  };
  const pending: Promise<unknown>[] = [];
  const bridge = new Bridge({ instantiator: field, webview });

  page.on('request', request => {
    if (request.url() !== PAGE_URL) {
      requests.push(request.url());
    }
  });
  await page.exposeFunction(CHANNEL, (text: string) => {
    bridge.onMessage({ nativeEvent: { data: text } });
  });
  await page.addInitScript({
    content: `window.ReactNativeWebView = { postMessage: text => window.${CHANNEL}(text) };`,
  });
  // Served by Playwright itself, never from the network: setContent would replace the document
  // after the init script ran, and the page would lose its channel to the app.
  await page.route(PAGE_URL, route =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.goto(PAGE_URL, { waitUntil: 'load' });

  const session: PageSession = {
    page,
    received,
    requests,
    async send(action, value) {
      bridge.postMessage(action, value);
      await Promise.all(pending.splice(0));
    },
    async next(action, since = received.length) {
      // Bounds a wait that ends as soon as the page answers, sized for a slow or busy machine.
      const deadline = Date.now() + 15_000;
      for (;;) {
        const found = received.slice(since).find(entry => entry.action === action);
        if (found) {
          return found.value;
        }
        if (Date.now() > deadline) {
          throw new Error(`The page sent no "${action}"`);
        }
        await new Promise<void>(resolve => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
    },
    async flush() {
      // Only this request makes the page report its height, so the answer is this one's.
      const since = received.length;
      await session.send('onEditorHeightChange', {});
      await session.next('onHeightChange', since);
    },
    last(action) {
      const matches = received.filter(entry => entry.action === action);
      return matches.length ? matches[matches.length - 1].value : undefined;
    },
    close: () => page.close(),
  };
  // The page reports its first item states once its editor is up.
  await session.next('onToolbarItemStatesChange', 0);
  return session;
}
