import { Platform } from 'react-native';
import PropTypes from 'prop-types';
import { BaseField, BaseFieldProps, renderNothingFromBase } from '../../BaseField';
import { SUBTITLE_SMALL_MESSAGE } from './constants';
import type { AccessoryReducer } from './resolveAccessory';

export type DisclosureSize = 'small' | 'medium' | 'large';

export interface DisclosureFieldProps extends BaseFieldProps<string> {
  label: string;
  detail?: unknown;
  detailPosition?: 'default' | 'subtitle' | 'inline';
  detailType?: string;
  /** An `ACCESSORIES` name (any case) or a component. */
  accessory?: string | React.ComponentType<any>;
  /** Replaces or wraps the chosen accessory component. */
  accessoryReducer?: AccessoryReducer;
  size?: DisclosureSize;
  flush?: boolean;
  focused?: boolean;
  isDark?: boolean;
  isDisabled?: boolean;
  readOnly?: boolean;
  indented?: boolean;
  /** An icon name of the kit, or an app image asset (a page-type picture, say). */
  icon?: string | number | object;
  iconSize?: 'default' | 'large';
  /** Returns true when it handled the tap itself. */
  onClick?: () => unknown;
  [cellProp: string]: unknown;
}

/** Development check: a subtitle row cannot be small (it is drawn medium when it has a detail). */
export function sizePropTypeValidation(props: {
  detailPosition?: string;
  size?: string;
}): Error | null {
  return props.detailPosition === 'subtitle' && props.size === 'small'
    ? new Error(SUBTITLE_SMALL_MESSAGE)
    : null;
}

/** The disclosure row's field layer: its contract, defaults and size rule. */
export class BaseDisclosureField<
  P extends DisclosureFieldProps = DisclosureFieldProps,
> extends BaseField<P> {
  static override propTypes = {
    ...BaseField.propTypes,
    label: PropTypes.string.isRequired,
    detail: PropTypes.any,
    detailPosition: PropTypes.oneOf(['default', 'subtitle', 'inline']),
    detailType: PropTypes.oneOf(['string', 'color', 'icon']),
    accessory: PropTypes.oneOfType([PropTypes.string, PropTypes.func]),
    accessoryReducer: PropTypes.func,
    size: (props: Record<string, any>) => sizePropTypeValidation(props),
    flush: PropTypes.bool,
    focused: PropTypes.bool,
    isDark: PropTypes.bool,
    isDisabled: PropTypes.bool,
    readOnly: PropTypes.bool,
    indented: PropTypes.bool,
    icon: PropTypes.oneOfType([PropTypes.string, PropTypes.number, PropTypes.object]),
    iconSize: PropTypes.oneOf(['default', 'large']),
    onClick: PropTypes.func,
  };

  static override defaultProps = {
    ...BaseField.defaultProps,
    detailPosition: 'default' as const,
    detailType: 'string',
    accessory: 'ARROW_RIGHT',
    accessoryReducer: (accessory: unknown) => accessory,
    size: 'small' as const,
    // Android rows run edge to edge.
    flush: Platform.OS === 'android',
    focused: false,
    isDark: false,
    isDisabled: false,
    readOnly: false,
    indented: false,
    iconSize: 'default' as const,
  };

  /** A small subtitle row with a detail is drawn medium. */
  getCoercedSize(): DisclosureSize | undefined {
    const { detail, detailPosition, size } = this.props;
    return detail && detailPosition === 'subtitle' && size === 'small' ? 'medium' : size;
  }

  /** Reports a misused size once per drawing; never stops the drawing. */
  protected checkSize(): void {
    if (!__DEV__) return;
    const error = sizePropTypeValidation(this.props);
    if (error) console.error(error.message);
  }

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

export default BaseDisclosureField;
