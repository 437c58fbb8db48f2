import { Toast as ToastView } from './Toast';
import { ToastContainer } from './ToastContainer';

export { CloseIcon } from './CloseIcon';
export { ContextualTheme } from './ContextualTheme';
export type { ContextualThemeProps } from './ContextualTheme';
export { getUuid } from './getUuid';
export { REMOVE_ANIMATION, SHOW_ANIMATION } from './layoutAnimations';
export { DEFAULT_DURATION, VIBRATION_MS } from './Toast';
export type { ToastProps } from './Toast';
export { ToastContainer, ToastContainerBase } from './ToastContainer';
export type { ToastContainerProps, ToastContainerState } from './ToastContainer';
export type { ToastId, ToastInput, ToastItem, ToastRenderProps } from './types';

/** A toast, with the queue view as its static `Container`. */
export const Toast = Object.assign(ToastView, { Container: ToastContainer });
