import PropTypes from 'prop-types';
import type { TextInput } from 'react-native';
import type { InputType, SecondaryAction } from '@vnb/kit/Input';
import { BaseField, BaseFieldProps, noop, renderNothingFromBase } from '../../BaseField';

export interface StringFieldProps extends BaseFieldProps<string> {
  label?: string;
  /** The label beside the input instead of above it. */
  inline?: boolean;
  /** Position in the form; 0 (first field) drops the label's top margin. */
  fieldIndex?: number;
  placeholder?: string;
  type?: InputType;
  autoCorrect?: boolean;
  maxLength?: number;
  isDisabled?: boolean;
  /** The text can be copied but not changed. */
  readOnly?: boolean;
  rightAlign?: boolean;
  /** Content drawn before and after the text: an element, a function, a text or a number. */
  beforeInput?: unknown;
  afterInput?: unknown;
  /** "clear", "copy" or a custom action record. */
  secondaryAction?: SecondaryAction;
  /** Called with the text input once it exists. */
  inputRef?: (input: TextInput | null) => void;
  onFocus?: (...args: any[]) => void;
  onBlur?: (...args: any[]) => void;
  focusable?: boolean;
  onKeyDown?: (...args: any[]) => void;
  onKeyUp?: (...args: any[]) => void;
  onMouseLeave?: (...args: any[]) => void;
  secondaryActionShowOnHover?: boolean;
}

const nodeOrRender = PropTypes.oneOfType([
  PropTypes.func,
  PropTypes.element,
  PropTypes.string,
  PropTypes.number,
]);

/**
 * The one-line text field's platform-neutral layer: the property contract, the pointer-hover
 * state and the input reference. The native subclass renders it.
 */
export class BaseStringField<P extends StringFieldProps = StringFieldProps> extends BaseField<
  P,
  { hovering: boolean }
> {
  static override propTypes = {
    ...BaseField.propTypes,
    value: PropTypes.string,
    onChange: PropTypes.func.isRequired,
    label: PropTypes.string,
    inline: PropTypes.bool,
    fieldIndex: PropTypes.number,
    placeholder: PropTypes.string,
    type: PropTypes.oneOf(['email', 'number', 'password', 'tel', 'text']),
    autoCorrect: PropTypes.bool,
    maxLength: PropTypes.number,
    isDisabled: PropTypes.bool,
    readOnly: PropTypes.bool,
    rightAlign: PropTypes.bool,
    beforeInput: nodeOrRender,
    afterInput: nodeOrRender,
    secondaryAction: PropTypes.oneOfType([
      PropTypes.oneOf(['clear', 'copy']),
      PropTypes.shape({
        ariaLabel: PropTypes.string,
        component: PropTypes.oneOfType([PropTypes.element, PropTypes.func]),
        hideWhenEmpty: PropTypes.bool,
        icon: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
        onClick: PropTypes.func,
      }),
    ]),
    inputRef: PropTypes.func,
    onFocus: PropTypes.func,
    onBlur: PropTypes.func,
    focusable: PropTypes.bool,
    onKeyDown: PropTypes.func,
    onKeyUp: PropTypes.func,
    onMouseLeave: PropTypes.func,
    secondaryActionShowOnHover: PropTypes.bool,
  };

  static override defaultProps = {
    ...BaseField.defaultProps,
    label: '',
    inline: true,
    placeholder: '',
    type: 'text' as InputType,
    autoCorrect: true,
    isDisabled: false,
    readOnly: false,
    rightAlign: false,
    inputRef: noop,
    onFocus: noop,
    onBlur: noop,
    focusable: true,
    onKeyDown: noop,
    onKeyUp: noop,
    onMouseLeave: noop,
    secondaryActionShowOnHover: false,
  };

  override state = { hovering: false };

  /** The current text input, kept outside the rendered state. */
  protected input: TextInput | null = null;

  setInputRef = (input: TextInput | null): void => {
    this.input = input;
    this.props.inputRef?.(input);
  };

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

export default BaseStringField;
