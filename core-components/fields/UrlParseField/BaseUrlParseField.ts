import PropTypes from 'prop-types';
import type { SecondaryAction } from '@vnb/kit/Input';
import { BaseField, BaseFieldProps, renderNothingFromBase } from '../../BaseField';
import {
  isMailto,
  isTel,
  isValidUrl,
  ParsedUrl,
  parseUrl,
  prefixProtocol,
  stringIsEmail,
} from '../../utils/urlUtils';

export interface UrlParseFieldProps extends BaseFieldProps<string | ParsedUrl | null> {
  /** Complete a missing scheme when the field is left. */
  changeOnBlur?: boolean;
  placeholder?: string;
  isDark?: boolean;
  secondaryAction?: SecondaryAction;
  /** Accepted; this rendering draws the link as typed. */
  truncate?: boolean;
  onFocus?: (event: unknown) => void;
  onBlur?: (event: unknown) => void;
  [key: string]: unknown;
}

export interface UrlParseFieldState {
  url?: string;
  protocol?: string;
  truncatedUrl: string;
  isEditing: boolean;
}

/** Text that stays site-relative: leaving the field must not turn "/about" into a host name. */
const isSiteRelative = (text: string) => text.startsWith('/') || text.startsWith('#');

/**
 * The link field's platform-neutral layer: parses the text on every change and reports the
 * ParsedUrl, and completes a missing scheme when the field is left.
 */
export class BaseUrlParseField<P extends UrlParseFieldProps = UrlParseFieldProps> extends BaseField<
  P,
  UrlParseFieldState
> {
  static override propTypes = {
    ...BaseField.propTypes,
    value: PropTypes.oneOfType([PropTypes.string, PropTypes.object]),
    changeOnBlur: PropTypes.bool,
    placeholder: PropTypes.string,
    isDark: PropTypes.bool,
    secondaryAction: PropTypes.oneOfType([PropTypes.string, PropTypes.object]),
    truncate: PropTypes.bool,
    onFocus: PropTypes.func,
    onBlur: PropTypes.func,
  };

  static override defaultProps = {
    ...BaseField.defaultProps,
    changeOnBlur: true,
    placeholder: '',
    isDark: false,
  };

  constructor(props: P) {
    super(props);
    const value = props.value;
    this.state = {
      url: this.extractUrl(props),
      truncatedUrl:
        value && typeof value === 'object' ? this.getTruncatedUrl(value as ParsedUrl) : '',
      isEditing: false,
      protocol: undefined,
    };
  }

  override componentDidUpdate(prevProps: P): void {
    const next = this.extractUrl(this.props);
    // Only a new value from the owner replaces the text; an empty one never clears what the
    // user typed (an unfinished link is reported as the empty record).
    if (next && next !== this.extractUrl(prevProps) && next !== this.state.url) {
      this.setState({ url: next });
    }
  }

  /** The link text of a value: a text itself, a record its `url`. */
  extractUrl(props: P): string | undefined {
    const { value } = props;
    if (typeof value === 'string') return value;
    if (value && typeof value === 'object') return (value as ParsedUrl).url;
    return undefined;
  }

  stringIsEmail(text: unknown): boolean {
    return stringIsEmail(text);
  }

  /** The short form of a link: "mailto:" address, the phone link, or scheme and host. */
  getTruncatedUrl(parsed?: ParsedUrl | null): string {
    const encodedUrl = parsed?.encodedUrl ?? '';
    const path = parsed?.path ?? '';
    if (isMailto(encodedUrl) || this.stringIsEmail(path)) return `mailto:${path}`;
    if (isTel(encodedUrl)) return encodedUrl;
    if (isValidUrl(encodedUrl)) return `${parsed?.protocol ?? ''}://${parsed?.hostname ?? ''}`;
    return parsed?.url ?? '';
  }

  handleChange = (text: string): void => {
    const parsed = parseUrl(text);
    this.setState({
      protocol: parsed.protocol,
      url: text,
      truncatedUrl: this.getTruncatedUrl(parsed),
    });
    this.onChange(parsed);
  };

  handleFocus = (event: unknown): void => {
    this.setState({ isEditing: true });
    this.props.onFocus?.(event);
  };

  handleBlur = (event: unknown): void => {
    this.setState({ isEditing: false });
    if (this.props.changeOnBlur) {
      const text = this.state.url ?? '';
      this.handleChange(isSiteRelative(text) ? text : prefixProtocol(text, this.state.protocol));
    }
    this.props.onBlur?.(event);
  };

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

export default BaseUrlParseField;
