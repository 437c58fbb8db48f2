import { BaseField } from '../../../BaseField';
import type { BaseFieldProps } from '../../../BaseField';
import { deprecation } from '../../../logger';
import { DEFAULT_TOOLBAR_TYPES } from '../../../components/RichTextToolbar/toolbarItems';
import type { ToolbarOption } from '../../../components/RichTextToolbar/types';

export interface RichTextFieldProps extends BaseFieldProps<string> {
  value?: string;
  onChange?: (value: string) => unknown;
  /** Grow with the content; the field then asks the page for its height once it has loaded. */
  autogrow?: boolean;
  /** Keep asking the page to take focus once it has loaded. */
  autoFocus?: boolean;
  color?: 'light' | 'dark';
  /** @deprecated Shown when `value` is empty; use `value`. */
  emptyHTML?: string;
  fill?: boolean;
  /** Accepted; no effect in this field. */
  fixedMobileToolbar?: boolean;
  flush?: boolean;
  label?: string;
  maxHeight?: number;
  minHeight?: number;
  /** Accepted; no effect in this field. */
  pasteAsPlainText?: boolean;
  placeholder?: string;
  toolbarOptions?: readonly ToolbarOption[];
  /** True draws the toolbar through the keyboard toolbar's portal, false in place. */
  attachToolbarToKeyboard?: boolean;
  /** The page's content format: "html" or "md". */
  type?: string;
  [other: string]: unknown;
}

export const EMPTY_HTML_DEPRECATION =
  'RichTextField "emptyHTML" prop is deprecated. Please use "value" prop instead.';

/** The platform-neutral layer: property contract, defaults and the content shown. */
export class BaseRichTextField<S = {}> extends BaseField<RichTextFieldProps, S> {
  static override defaultProps: Record<string, unknown> = {
    ...BaseField.defaultProps,
    value: '',
    autogrow: false,
    autoFocus: false,
    color: 'dark',
    fixedMobileToolbar: false,
    flush: false,
    pasteAsPlainText: true,
    toolbarOptions: DEFAULT_TOOLBAR_TYPES.SIMPLE,
    attachToolbarToKeyboard: true,
    type: 'html',
  };

  getHTMLContent(): string {
    const { value, emptyHTML } = this.props;
    if (emptyHTML === undefined) {
      return value as string;
    }
    deprecation(EMPTY_HTML_DEPRECATION, '8.0.0');
    return value || emptyHTML || '';
  }
}
