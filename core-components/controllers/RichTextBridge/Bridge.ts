import { APP_TO_PAGE_ACTIONS, PAGE_TO_APP_ACTIONS } from './actions';
import { getMessageFromEvent, serializeMessage } from './message';
import type { RichTextAction } from './message';

/** What the app-side bridge needs of the embedded web view. */
export interface MessageTarget {
  postMessage(text: string): void;
}

export interface BridgeOptions {
  /** Receives incoming actions: the field on the app side, the editor on the page side. */
  instantiator?: object;
  /** The web view the app-side bridge talks to; a bridge without one is the page-side bridge. */
  webview?: MessageTarget | null;
}

/** The page's globals the page-side bridge uses; typed here so the app side needs no DOM types. */
interface PageGlobals {
  document?: { addEventListener(type: string, listener: (event: unknown) => void): void };
  ReactNativeWebView?: MessageTarget;
  postMessage?: (text: string, targetOrigin: string) => void;
}

type Handler = (value?: unknown) => void;

/**
 * Sends envelopes to the other side and hands incoming actions to the instantiator. Only the
 * actions of the other side's table reach a handler, so a message can never call any other member
 * of the field or the editor (its state, its lifecycle, its helpers).
 */
export class Bridge {
  readonly instantiator: object;
  readonly webview: MessageTarget | undefined;
  readonly isNativeOwnedBridge: boolean;
  private readonly accepted: ReadonlySet<string>;

  constructor({ instantiator = {}, webview }: BridgeOptions = {}) {
    this.instantiator = instantiator;
    this.webview = webview ?? undefined;
    this.isNativeOwnedBridge = this.webview !== undefined;
    this.accepted = new Set<string>(
      this.isNativeOwnedBridge ? PAGE_TO_APP_ACTIONS : APP_TO_PAGE_ACTIONS,
    );
    if (!this.isNativeOwnedBridge) {
      // The Android web view delivers the app's messages as "message" events of the document.
      pageGlobals().document?.addEventListener('message', this.onMessage);
    }
  }

  hasAction(record: RichTextAction | undefined): boolean {
    if (!record || !this.accepted.has(record.action)) {
      return false;
    }
    return typeof this.handlerOf(record.action) === 'function';
  }

  onMessage = (event: unknown): void => {
    const record = getMessageFromEvent(event);
    if (record && this.hasAction(record)) {
      const handler = this.handlerOf(record.action) as Handler;
      handler.call(this.instantiator, record.value);
    }
  };

  postMessage(action: string, value?: unknown): void {
    const text = serializeMessage(action, value);
    if (this.webview) {
      this.webview.postMessage(text);
      return;
    }
    const page = pageGlobals();
    if (page.ReactNativeWebView) {
      page.ReactNativeWebView.postMessage(text);
    } else {
      page.postMessage?.(text, '*');
    }
  }

  private handlerOf(action: string): unknown {
    return (this.instantiator as Record<string, unknown>)[action];
  }
}

function pageGlobals(): PageGlobals {
  return globalThis as unknown as PageGlobals;
}
