import React from 'react';
import {
  Platform,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';

/** Container names a cell's `is` may give. */
export const CONTAINERS: Record<string, React.ComponentType<any>> = {
  view: View,
  touchableopacity: TouchableOpacity,
  touchablehighlight: TouchableHighlight,
  touchablenativefeedback: TouchableNativeFeedback,
};

const NAMES = JSON.stringify(Object.keys(CONTAINERS));

/**
 * Development check of `is`: an absent value, an element or a component passes; otherwise an
 * error that says what is allowed. Text is checked exactly, although drawing ignores case.
 */
export function ContainerPropType(props: Record<string, unknown>, propName: string): Error | null {
  const value = props[propName];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') {
    return Object.prototype.hasOwnProperty.call(CONTAINERS, value)
      ? null
      : new Error(`A text \`${propName}\` must be one of ${NAMES}.`);
  }
  if (isComponent(value) || React.isValidElement(value)) return null;
  return new Error(
    `\`${propName}\` must be a component or one of ${NAMES}; got ${describe(value)}.`,
  );
}

/** The value for a developer message; a record that cannot be written as JSON is named only. */
function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function isComponent(value: unknown): value is React.ComponentType<any> {
  // Functions and classes, and the objects forwardRef and memo give.
  return (
    typeof value === 'function' ||
    (typeof value === 'object' &&
      value !== null &&
      '$$typeof' in value &&
      !React.isValidElement(value))
  );
}

/** The platform's row touchable: ripple on Android, highlight elsewhere. */
export function defaultContainer(): React.ComponentType<any> {
  return Platform.OS === 'android' ? TouchableNativeFeedback : TouchableHighlight;
}

/** The container an `is` names or gives; an unknown name gives a plain view. */
export function resolveContainer(is: unknown): React.ComponentType<any> | React.ReactElement {
  if (is === undefined || is === null) return defaultContainer();
  if (typeof is === 'string') return CONTAINERS[is.toLowerCase()] ?? View;
  if (React.isValidElement(is)) return is;
  if (isComponent(is)) return is;
  return View;
}

export interface ContainerProps {
  /** A container name (see `CONTAINERS`, any case) or a component. */
  is?: unknown;
  children?: React.ReactNode;
  [prop: string]: unknown;
}

/** Draws its children inside the container named or given by `is`. */
export function Container({ is, children, ...props }: ContainerProps) {
  if (__DEV__) {
    const error = ContainerPropType({ is }, 'is');
    if (error) console.error(error.message);
  }
  const Resolved = resolveContainer(is);
  if (React.isValidElement(Resolved)) {
    return React.cloneElement(Resolved as React.ReactElement<any>, props, children);
  }
  return <Resolved {...props}>{children}</Resolved>;
}
