import type { AlertButton } from 'react-native';

/** The kit's button styles. */
export type KitButtonStyle = 'primary' | 'default' | 'warning';

const NATIVE_STYLE: Record<KitButtonStyle, NonNullable<AlertButton['style']>> = {
  default: 'cancel',
  primary: 'default',
  warning: 'destructive',
};

/** The native alert style of a kit button style; another value gives the plain button. */
export function toNativeAlertStyle(style: unknown): AlertButton['style'] | undefined {
  return typeof style === 'string' && Object.prototype.hasOwnProperty.call(NATIVE_STYLE, style)
    ? NATIVE_STYLE[style as KitButtonStyle]
    : undefined;
}
