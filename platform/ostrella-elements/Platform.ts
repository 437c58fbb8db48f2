import { Platform as NativePlatform } from 'react-native';

export const Platform = {
  /** Whether the views render into a web page rather than native views. */
  isWeb: (): boolean => NativePlatform.OS === 'web',
};
