/*
 * Connects a rich-text page in a web view to a form field. Each load of the page calls
 * onWebViewMount, which makes a bridge around this instance; from then on page messages pass
 * through onMessage to the bridge, and requests such as focusInput are posted the other way.
 * Toolbar, selection, height and focus reports land in state, which render hands to the toolbar,
 * the frame and the input. Edits go to onChange instead, unless the input marked the report as an
 * echo, so the input must see a message before the bridge does. Requests made before the first
 * load are dropped.
 */
import React from 'react';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';
import { v4 as uuidv4 } from 'uuid';
import { Bridge } from '../../../controllers/RichTextBridge/Bridge';
import type {
  SelectionRange,
  ToolbarItemStates,
} from '../../../controllers/RichTextBridge/message';
import { RichTextFieldEvents } from '../../../controllers/RichTextFieldEvents/RichTextFieldEvents';
import type { RichTextEventSubscription } from '../../../controllers/RichTextFieldEvents/RichTextFieldEvents';
import { RichTextToolbar } from '../../../components/RichTextToolbar/RichTextToolbar';
import { GRID_SIZE_PX } from '../../../styleConstants';
import { RichTextInput } from '../RichTextInput';
import { RichTextInputFrame } from '../RichTextInputFrame';
import { BaseRichTextField } from './BaseRichTextField';
import { retry } from './retry';
import type { Retry } from './retry';

/** Room for the toolbar while the field has focus. */
export const FOCUS_ALLOWANCE_PX = GRID_SIZE_PX * 4;
/**
 * An immediate retry steps at 0, 500, 1000 ms and so on until the limit ends it; one that is not
 * immediate starts at 500.
 */
const RETRY_INTERVAL_MS = 500;
const RETRY_LIMIT_MS = 3000;

export interface RichTextFieldState {
  toolbarItemStates: ToolbarItemStates;
  selectionRange: SelectionRange;
  /**
   * Holds the allowance already added when the height was reported, so a later focus change alone
   * does not alter it. 0 doubles as "no height yet" for ensureInitialHeight.
   */
  contentHeight: number;
  focused: boolean;
  uuid: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives undefined for a missing, non-numeric, infinite or negative height, so callers can keep the
 * last good one. A height of 0 passes, while "20", NaN and -1 do not.
 */
function heightOf(value: unknown): number | undefined {
  const height = isRecord(value) ? value.contentHeight : undefined;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : undefined;
}

/**
 * The field kit's rich-text editor: the page in a web view inside a sizing frame, the toolbar,
 * and the bridge between them. Its six page handlers are the page's only way in.
 */
export class RichTextField extends BaseRichTextField<RichTextFieldState> {
  override state: RichTextFieldState = {
    toolbarItemStates: {},
    selectionRange: {},
    contentHeight: 0,
    focused: false,
    uuid: uuidv4(),
  };

  /**
   * A plain field, so assigning it draws nothing: the input receives the bridge with the field's
   * next render and holds outside changes back until then. A reload replaces it.
   */
  bridge: Bridge | undefined;
  private readonly input = React.createRef<RichTextInput>();
  ignoreNextOnBlurEvent = false;
  // Taken before the first render, so a blur request never misses a mounted field.
  shouldBlurListener: RichTextEventSubscription | undefined = RichTextFieldEvents.addEventListener(
    'shouldBlur',
    () => this.blurInput(),
  );
  private retries: Retry[] = [];
  /**
   * Keeps a load that arrives after unmounting from making a bridge and starting timers nobody
   * would stop.
   */
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
    // The retries would otherwise post into a web view that is gone.
    this.retries.forEach(running => running.stop());
    this.retries = [];
    RichTextFieldEvents.fieldWillUnmount();
    this.shouldBlurListener?.unsubscribe();
    this.shouldBlurListener = undefined;
  }

  // Page actions (the bridge hands over exactly these six).

  onToolbarItemStatesChange(value?: unknown): void {
    // A report that is not a record clears the states, so the toolbar never receives undefined.
    this.setState({ toolbarItemStates: isRecord(value) ? (value as ToolbarItemStates) : {} });
  }

  onSelectionRangeChange(value?: unknown): void {
    this.setState({ selectionRange: isRecord(value) ? (value as SelectionRange) : {} });
  }

  onHeightChange(value?: unknown): void {
    const height = heightOf(value);
    if (height === undefined) {
      return;
    }
    // The updater form reads `focused` after any focus change queued before it. A report of 120
    // stores 120 without focus and 120 plus the allowance with it.
    this.setState(({ focused }) => ({
      contentHeight: height + (focused ? FOCUS_ALLOWANCE_PX : 0),
    }));
  }

  onContentChange(value?: unknown): void {
    // A report without an html string is dropped whole, its height included.
    if (!isRecord(value) || typeof value.html !== 'string') {
      return;
    }
    // The page's answer to content it was given repeats that content; reporting it again
    // would mark the form changed although nobody edited anything. Any other report is an edit,
    // even one equal to the value of the last render: the owner may not have drawn the edits
    // before it yet, and typing may have come back to that text.
    if (!this.input.current?.lastReportWasEcho) {
      // Also reached when the input ref is empty: the echo flag is then undefined, and the report
      // counts as an edit.
      this.onChange(value.html);
    }
    // Echoes get this far too, because content set from outside changes the height just as typing
    // does.
    const height = heightOf(value);
    if (height !== undefined) {
      this.setState({ contentHeight: height + FOCUS_ALLOWANCE_PX });
    }
  }

  onFocus(): void {
    // ensureFocus listens for this event, so focus gained here ends an auto-focus retry that is
    // still running.
    RichTextFieldEvents.onFocus();
    this.setState({ focused: true });
  }

  onBlur(value?: unknown): void {
    RichTextFieldEvents.onBlur(value);
    this.setState({ focused: false });
  }

  // Requests to the page.

  onSelectBlock = (blockType: string | undefined, meta: Record<string, unknown> = {}): void => {
    this.bridge?.postMessage('selectBlock', { blockType, meta });
  };

  focusInput = (value?: unknown): void => {
    this.bridge?.postMessage('focusInput', value);
  };

  blurInput = (value?: unknown, flag = false): void => {
    // Each call overwrites the flag, so a plain blurInput() puts it back to false.
    this.ignoreNextOnBlurEvent = flag;
    this.bridge?.postMessage('blurInput', value);
  };

  onMessage = (event: WebViewMessageEvent): void => {
    // The bridge is made when the page has loaded; a message the page posts earlier is logged and
    // goes no further.
    if (!this.bridge) {
      console.error(
        'Trying to call onMessage before the bridge is ready. Cannot send the message',
        { ...event },
      );
      return;
    }
    this.bridge.onMessage(event);
  };

  onWebViewMount = (webview: WebView | null): void => {
    if (!webview || this.unmounted) {
      return;
    }
    this.bridge = new Bridge({ instantiator: this, webview });
    if (this.props.autogrow) {
      this.retries.push(this.ensureInitialHeight());
    }
    if (this.props.autoFocus) {
      this.retries.push(this.ensureFocus());
    }
  };

  /**
   * Asks the page for its height until a report has made contentHeight non-zero. If the report
   * comes after 700 ms, requests go out at 0 and 500 and the step at 1000 ends the retry.
   */
  private ensureInitialHeight(): Retry {
    return retry(
      () => {
        if (this.state.contentHeight !== 0) {
          return true;
        }
        this.bridge?.postMessage('onEditorHeightChange', {});
        return false;
      },
      { intervalMs: RETRY_INTERVAL_MS, limitMs: RETRY_LIMIT_MS, immediate: true },
    );
  }

  /**
   * Asks for focus every interval until some rich-text field reports it or the limit passes. Focus
   * in another field counts as well, so the retry does not pull the user back.
   */
  private ensureFocus(): Retry {
    let focusedSomewhere = false;
    // `running` is assigned further down, so the listener must not be called while it is being
    // added.
    const subscription = RichTextFieldEvents.addEventListener('onFocus', () => {
      focusedSomewhere = true;
      running.stop();
    });
    const running = retry(
      () => {
        if (focusedSomewhere) {
          return true;
        }
        this.focusInput();
        return false;
      },
      { intervalMs: RETRY_INTERVAL_MS, limitMs: RETRY_LIMIT_MS, immediate: false },
    );
    // Reaching the limit or gaining focus ends only the timers; the subscription lasts until this
    // stop is called at unmount.
    return {
      stop: () => {
        running.stop();
        subscription.unsubscribe();
      },
    };
  }

  override render() {
    const {
      attachToolbarToKeyboard,
      autogrow,
      color,
      fill,
      flush,
      label,
      maxHeight,
      minHeight,
      placeholder,
      toolbarOptions,
      type,
    } = this.props;
    const { contentHeight, focused, selectionRange, toolbarItemStates, uuid } = this.state;
    return (
      <>
        <RichTextToolbar
          attachToolbarToKeyboard={attachToolbarToKeyboard}
          blurInput={this.blurInput}
          focusInput={this.focusInput}
          focused={focused}
          onSelectBlock={this.onSelectBlock}
          selectionRange={selectionRange}
          toolbarItemStates={toolbarItemStates}
          toolbarOptions={toolbarOptions}
          uuid={uuid}
        />
        <RichTextInputFrame
          autogrow={autogrow}
          color={color}
          contentHeight={contentHeight}
          fill={fill}
          flush={flush}
          focused={focused}
          label={label}
          maxHeight={maxHeight}
          minHeight={minHeight}>
          <RichTextInput
            ref={this.input}
            bridge={this.bridge}
            focused={focused}
            onMessage={this.onMessage}
            onWebViewMount={this.onWebViewMount}
            placeholder={placeholder}
            type={type}
            uuid={uuid}
            value={this.getHTMLContent()}
          />
        </RichTextInputFrame>
      </>
    );
  }
}

export default RichTextField;
