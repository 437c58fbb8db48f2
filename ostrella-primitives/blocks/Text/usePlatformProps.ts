import { Text as NativeText } from 'react-native';

/** The properties with a tag name given as `as` ("h1", "span") replaced by the native text. */
export function usePlatformProps<P extends { as?: unknown }>(props: P): P {
  if (typeof props.as === 'string') {
    return { ...props, as: NativeText };
  }
  return props;
}
