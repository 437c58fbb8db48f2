import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import { getMessageFromEvent } from '../../../controllers/RichTextBridge/message';
import { generateHtmlWithContent } from '../../../components/RichTextPage/generateHtmlWithContent';
import { setKeyboardAccessoryFocus } from '../../../components/RichTextToolbar/KeyboardAccessoryToolbar';

export interface RichTextInputProps {
  /** The content: HTML, or markdown source when `type` is "md". */
  value?: string;
  type?: string;
  placeholder?: string;
  focused?: boolean;
  /** Ties the keyboard toolbar to this web view. */
  uuid?: string;
  /** The field's bridge to the page; absent until the field has made one. */
  bridge?: { postMessage(action: string, value?: unknown): void };
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Called with the web view each time the page has finished loading. */
  onWebViewMount?: (webview: WebView | null) => void;
}

/** How many of the page's own reports count as "the page's content" until the next push. */
const REMEMBERED_REPORTS = 20;

/** The page is the only document the web view may show: no link, script or form leads away. */
function onlyThePage(request: WebViewNavigation): boolean {
  return /^about:(blank|srcdoc)$/.test(request.url);
}

/**
 * Holds the rich-text page's web view. The page is built once; later outside changes of the
 * value go into the live page as one message, never as a new page.
 */
export class RichTextInput extends React.Component<RichTextInputProps> {
  static role = 'NativeInput';

  readonly initialHTML: string = generateHtmlWithContent(
    this.props.value ?? '',
    this.props.type ?? 'html',
    this.props.placeholder === undefined ? {} : { placeholder: this.props.placeholder },
  );
  valueInWebView = '';
  valueChangedExternally = false;
  webview: WebView | null = null;
  /**
   * The contents the page reported since the last push and since the latest one the owner handed
   * back. The owner hands values back on its own schedule, so a render may still carry an earlier
   * report; that is the page's own text, and pushing it back would drop what was typed since.
   */
  private pageReports: string[] = [];
  /**
   * The contents given to the page and not yet answered, oldest first (the page is built with
   * the first value). Two pushes can go out before the page answers the first.
   */
  private given: string[] = [this.props.value ?? ''];
  /**
   * Whether the page's latest report repeats the content it was just given or already held:
   * its answer, not an edit. Read by the field while it handles that report.
   */
  lastReportWasEcho = false;

  override shouldComponentUpdate(next: RichTextInputProps): boolean {
    const value = next.value ?? '';
    // The report the value matches: the owner has caught up with it, so the ones before it are
    // past, and a value equal to one of them (the stored text again, after a reset) comes from
    // outside the page. The page's latest text matches its latest report: the owner may skip
    // reports, and any earlier one must not keep a later reset from the page. Another text
    // matches its oldest report, so that one the page reported twice does not drop the reports
    // between that the owner has yet to hand back.
    const echoed =
      value === this.valueInWebView
        ? this.pageReports.lastIndexOf(value)
        : this.pageReports.indexOf(value);
    if (echoed > 0) this.pageReports = this.pageReports.slice(echoed);
    this.valueChangedExternally = value !== this.valueInWebView && echoed < 0;
    return next.focused !== this.props.focused || this.valueChangedExternally;
  }

  override componentDidUpdate(previous: RichTextInputProps): void {
    const { bridge, value = '', focused, uuid } = this.props;
    if (Boolean(focused) !== Boolean(previous.focused)) {
      setKeyboardAccessoryFocus(uuid, Boolean(focused));
    }
    if (this.valueChangedExternally && bridge) {
      this.pageReports = [];
      this.given.push(value);
      // The page holds this content from now on, before it answers: a render that comes first
      // with another text is compared with what the page shows, not with what it showed.
      this.valueInWebView = value;
      bridge.postMessage('expensivelySetContent', value);
    }
    this.valueChangedExternally = false;
  }

  override componentWillUnmount(): void {
    setKeyboardAccessoryFocus(this.props.uuid, false);
  }

  onLoad = (): void => {
    this.props.onWebViewMount?.(this.webview);
  };

  onMessage = (event: WebViewMessageEvent): void => {
    const record = getMessageFromEvent(event);
    if (record?.action === 'onContentChange') {
      const html = (record.value as { html?: unknown } | undefined)?.html;
      if (typeof html === 'string') {
        const answered = this.given.indexOf(html);
        this.lastReportWasEcho = answered >= 0 || html === this.valueInWebView;
        // The page answers in order: what it was given before this is answered too.
        this.given = answered >= 0 ? this.given.slice(answered + 1) : [];
        this.valueInWebView = html;
        this.pageReports = [...this.pageReports.slice(-(REMEMBERED_REPORTS - 1)), html];
      }
    }
    this.props.onMessage?.(event);
  };

  override render() {
    const { focused, uuid } = this.props;
    return (
      <WebView
        ref={webview => {
          this.webview = webview;
        }}
        nativeID={uuid}
        source={{ html: this.initialHTML }}
        onLoad={this.onLoad}
        onMessage={this.onMessage}
        hideKeyboardAccessoryView={!focused}
        keyboardDisplayRequiresUserAction={false}
        scrollEnabled
        style={styles.transparent}
        containerStyle={styles.transparent}
        // Every address passes the web view's own origin check, which would otherwise hand a
        // refused address to the system browser; the page itself is the only load allowed.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onlyThePage}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        geolocationEnabled={false}
        domStorageEnabled={false}
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        cacheEnabled={false}
        incognito
        allowsLinkPreview={false}
        dataDetectorTypes="none"
        mediaPlaybackRequiresUserAction
        textZoom={100}
      />
    );
  }
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
