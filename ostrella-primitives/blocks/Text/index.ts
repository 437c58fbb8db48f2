export { brandFont } from './brandFont';
export { Text } from './Text';
export type { TextProps } from './Text';
export { usePlatformProps } from './usePlatformProps';
