import type { ReactNode } from 'react';

export type ToastId = string | number;

export interface ToastRenderProps {
  /** Takes the entry out of the queue. */
  remove: () => void;
}

/** One entry of the toast queue; fields other than these are properties of its `Toast`. */
export interface ToastItem {
  id?: ToastId;
  /** A function draws the whole notice in place of a `Toast`; a node becomes its content. */
  children?: ((props: ToastRenderProps) => ReactNode) | ReactNode;
  /** Called with the id when the toast closes through its timer or its close control. */
  onClose?: (id: ToastId) => void;
  [toastProp: string]: any;
}

export type ToastInput = ToastItem | ((props: ToastRenderProps) => ReactNode);
